/**
 * The SVG view lays every prop it is given over the document's own attributes, an undefined
 * value included; this keeps only the props that are set, so the document's own size and
 * paint stay in force where the caller gives none.
 */
export const svgOverrides = <T extends Record<string, unknown>>(props: T): Partial<T> => {
  const overrides: Partial<T> = {};
  for (const key of Object.keys(props) as (keyof T)[]) {
    if (props[key] !== undefined) overrides[key] = props[key];
  }
  return overrides;
};
