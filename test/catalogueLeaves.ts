/** One text of a catalogue with its dotted path. */
export type CatalogueLeaf = { path: string; text: string };

/** Every text of a catalogue tree in order; a non-text leaf reads as an empty text. */
export const leavesOf = (tree: unknown, prefix: string[] = []): CatalogueLeaf[] => {
  if (typeof tree === 'string') return [{ path: prefix.join('.'), text: tree }];
  if (tree === null || typeof tree !== 'object') return [{ path: prefix.join('.'), text: '' }];
  return Object.entries(tree).flatMap(([key, value]) => leavesOf(value, [...prefix, key]));
};

/** The names of the `{{placeholders}}` of a text, sorted, each once. */
export const placeholdersOf = (text: string): string[] =>
  [
    ...new Set([...text.matchAll(/\{\{\s*([^,}\s]+)[^}]*\}\}/g)].map((match) => match[1] ?? '')),
  ].sort();
