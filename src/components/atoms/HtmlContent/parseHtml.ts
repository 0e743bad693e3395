// A small HTML reader for the texts that the backend sends (FAQ, terms, product details). It
// builds a tree of elements and texts, drops comments, scripts and styles, and decodes entities.
// Nothing of the markup is ever run: the tree is only drawn as text.

export type HtmlElement = {
  type: 'element';
  tag: string;
  attributes: Record<string, string>;
  children: HtmlNode[];
};

export type HtmlText = { type: 'text'; text: string };

export type HtmlNode = HtmlElement | HtmlText;

const VOID_TAGS = new Set([
  'br',
  'hr',
  'img',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'wbr',
  'source',
]);
const SKIPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'iframe',
  'object',
  'svg',
]);

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00A0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  laquo: '\u00AB',
  raquo: '\u00BB',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201C',
  rdquo: '\u201D',
  copy: '\u00A9',
  reg: '\u00AE',
  trade: '\u2122',
  euro: '\u20AC',
  bull: '\u2022',
};

const codePoint = (value: number): string =>
  Number.isInteger(value) && value > 0 && value <= 0x10ffff
    ? String.fromCodePoint(value)
    : '\uFFFD';

/** Replaces character references by the characters they stand for. */
export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      return codePoint(parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });

const ATTRIBUTE = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

const parseAttributes = (source: string): Record<string, string> => {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
};

const TAG =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>|<\?[^>]*>|<\/\s*([a-zA-Z][\w-]*)\s*>|<([a-zA-Z][\w-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;

/** Reads an HTML text into a tree; unclosed elements end with their parent, stray ends are dropped. */
export const parseHtml = (html: string): HtmlNode[] => {
  const root: HtmlElement = { type: 'element', tag: '#root', attributes: {}, children: [] };
  const stack: HtmlElement[] = [root];
  const tags = new RegExp(TAG.source, 'g');
  let position = 0;

  const pushText = (text: string) => {
    if (text.length === 0) return;
    stack[stack.length - 1].children.push({ type: 'text', text: decodeEntities(text) });
  };

  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    pushText(html.slice(position, match.index));
    position = match.index + match[0].length;
    const [, closingTag, openingTag, attributeSource = ''] = match;

    if (closingTag) {
      const depth = stack.map((element) => element.tag).lastIndexOf(closingTag.toLowerCase());
      if (depth > 0) stack.length = depth;
      continue;
    }
    if (!openingTag) continue;

    const tag = openingTag.toLowerCase();
    const selfClosing = attributeSource.trimEnd().endsWith('/');
    if (SKIPPED_TAGS.has(tag)) {
      if (!selfClosing) {
        // The content of a script or style is raw text: skip to its own end tag.
        const end = new RegExp(`</\\s*${tag}\\s*>`, 'i').exec(html.slice(position));
        position = end ? position + end.index + end[0].length : html.length;
        tags.lastIndex = position;
      }
      continue;
    }
    const element: HtmlElement = {
      type: 'element',
      tag,
      attributes: parseAttributes(
        selfClosing ? attributeSource.replace(/\/\s*$/, '') : attributeSource,
      ),
      children: [],
    };
    stack[stack.length - 1].children.push(element);
    if (!VOID_TAGS.has(tag) && !selfClosing) stack.push(element);
  }
  pushText(html.slice(position));
  return root.children;
};
