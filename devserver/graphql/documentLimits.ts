import { GraphQLError, parse } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** The largest document the service parses (characters); the app's largest is far smaller. */
export const MAX_DOCUMENT_LENGTH = 100_000;
/** The deepest nesting of selections, arguments and values the service parses. */
export const MAX_DOCUMENT_DEPTH = 40;
const MAX_TOKENS = 20_000;

/**
 * The deepest nesting of braces, brackets and parentheses in a document, outside strings and
 * comments: a scan without recursion, so a hostile document cannot exhaust the stack.
 */
export const documentDepth = (source: string): number => {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    if (char === '#') {
      while (i < source.length && source[i] !== '\n' && source[i] !== '\r') i += 1;
    } else if (char === '"') {
      const block = source.startsWith('"""', i);
      i += block ? 3 : 1;
      while (i < source.length) {
        if (source[i] === '\\') i += 2;
        else if (block ? source.startsWith('"""', i) : source[i] === '"') break;
        else i += 1;
      }
      if (block) i += 2;
    } else if (char === '{' || char === '[' || char === '(') {
      depth += 1;
      deepest = Math.max(deepest, depth);
    } else if (char === '}' || char === ']' || char === ')') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
};

const refuse = (message: string) =>
  new GraphQLError(message, { extensions: { http: { status: 400 }, code: 'DOCUMENT_TOO_LARGE' } });

/** Refuses documents too long or too deeply nested before the parser sees them. */
export const documentLimitsPlugin = (): Plugin => ({
  onParse({ setParseFn }) {
    setParseFn((source, options) => {
      const text = typeof source === 'string' ? source : source.body;
      if (text.length > MAX_DOCUMENT_LENGTH) throw refuse('The query document is too long.');
      if (documentDepth(text) > MAX_DOCUMENT_DEPTH) {
        throw refuse('The query document is nested too deeply.');
      }
      return parse(source, { ...options, maxTokens: MAX_TOKENS });
    });
  },
});
