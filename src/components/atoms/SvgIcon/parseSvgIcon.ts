import { type JsxAST, parse } from 'react-native-svg';

const parsed = new Map<string, JsxAST | null>();

/**
 * The drawing of an icon's SVG text, parsed the first time it is asked for and then shared by
 * every place that shows it; a text that cannot be parsed is reported once and draws nothing.
 */
export const parseSvgIcon = (xml: string): JsxAST | null => {
  let ast = parsed.get(xml);
  if (ast === undefined) {
    try {
      ast = parse(xml);
    } catch (error) {
      console.error(error);
      ast = null;
    }
    parsed.set(xml, ast);
  }
  return ast;
};
