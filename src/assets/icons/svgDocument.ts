// Builders of the icon texts. Every icon is a complete SVG document, assembled once when the
// module loads and never changed afterwards.

const round = (value: number): string => String(Math.round(value * 1000) / 1000);

/**
 * An SVG document of its own size; the view box defaults to the same frame. The root's fill is
 * "none" unless `inheritFill` is set: then shapes without paint take the fill of the caller.
 */
export const svgDocument = (
  width: number | null,
  height: number | null,
  body: string,
  viewBox = `0 0 ${width ?? 0} ${height ?? 0}`,
  inheritFill = false,
): string => {
  const size = width === null || height === null ? '' : ` width="${width}" height="${height}"`;
  const fill = inheritFill ? '' : ' fill="none"';
  return `<svg xmlns="http://www.w3.org/2000/svg"${size} viewBox="${viewBox}"${fill}>${body}</svg>`;
};

/** Attributes of the set's line style: stroke 1.5 with round caps and joins. */
export const line = (color: string, width = 1.5): string =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** A closed polygon through the given points. */
const polygon = (points: readonly (readonly [number, number])[]): string =>
  `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;

const polar = (cx: number, cy: number, radius: number, degrees: number): [number, number] => {
  const radians = (degrees * Math.PI) / 180;
  return [cx + radius * Math.cos(radians), cy + radius * Math.sin(radians)];
};

/** The outline of a gear with `teeth` flat-topped teeth. */
export const gearPath = (
  cx: number,
  cy: number,
  outerRadius: number,
  innerRadius: number,
  teeth: number,
): string => {
  const step = 360 / teeth;
  const points: [number, number][] = [];
  for (let tooth = 0; tooth < teeth; tooth++) {
    const base = tooth * step - 90;
    points.push(polar(cx, cy, innerRadius, base - step * 0.36));
    points.push(polar(cx, cy, outerRadius, base - step * 0.2));
    points.push(polar(cx, cy, outerRadius, base + step * 0.2));
    points.push(polar(cx, cy, innerRadius, base + step * 0.36));
  }
  return polygon(points);
};

/** A five-pointed star whose top point is at (cx, top) and whose outer radius is `radius`. */
export const starPath = (cx: number, top: number, radius: number): string => {
  const cy = top + radius;
  const points: [number, number][] = [];
  for (let corner = 0; corner < 10; corner++) {
    const r = corner % 2 === 0 ? radius : radius * 0.45;
    points.push(polar(cx, cy, r, corner * 36 - 90));
  }
  return polygon(points);
};
