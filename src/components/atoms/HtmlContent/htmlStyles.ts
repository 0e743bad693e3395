/*
 * Holds the default look of HTML tags and the helpers that combine it with a caller's styles. A
 * tag's style may mix box and text properties; the merge picks one entry per tag, and the split
 * later sends each property to the View or to the texts inside it. Sizes, faces and colours come
 * from the theme, so a change there reaches the drawn HTML.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, textColor } from '@/theme/colors';
import { fallbackFace } from '@/theme/fallbackFace';
import { font } from '@/theme/font';

/**
 * Keys are lower-case tag names, since the parser lower-cases tags; an entry under "H1" would
 * never be found.
 */
export type HtmlTagsStyles = Record<string, TextStyle>;

/**
 * A key missing from this set is treated as a box property and ends up on a View, where it does
 * not reach the text.
 */
const TEXT_STYLE_KEYS = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

/** Splits a mixed style into what a block's box takes and what its texts inherit. */
export const splitStyle = (style: TextStyle | undefined): { view: ViewStyle; text: TextStyle } => {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    // For a heading, fontSize goes to the text half and marginTop to the view half. An undefined
    // style gives two empty objects.
    (TEXT_STYLE_KEYS.has(key) ? text : view)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
};

const SEMI_BOLD = fallbackFace(font.weight.semiBold, 'semiBold');

const heading = (size: number): TextStyle => ({
  ...SEMI_BOLD,
  fontSize: size,
  marginTop: font.size.small / 2,
});

/** The look of each tag before the caller's entries; a caller's entry replaces its tag's whole. */
export const defaultTagsStyles: HtmlTagsStyles = {
  a: { color: textColor('secondary'), textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 0, paddingTop: font.size.small / 2 },
  b: SEMI_BOLD,
  strong: SEMI_BOLD,
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  h1: heading(font.size.xLarge),
  h2: heading(font.size.larger),
  h3: heading(font.size.large),
  h4: heading(font.size.medium),
  h5: heading(font.size.small),
  h6: heading(font.size.small),
  ul: { paddingTop: font.size.small / 2 },
  ol: { paddingTop: font.size.small / 2 },
  li: { flexDirection: 'row', paddingLeft: font.size.small / 2 },
  blockquote: { paddingLeft: font.size.small },
  hr: { height: 1, backgroundColor: colors.gray300, marginVertical: font.size.small / 2 },
};

/** The base look of every text: the kit's body size, colour and regular family. */
export const getHtmlBaseStyle = (contentWidth: number, baseStyle?: TextStyle): TextStyle => ({
  fontSize: font.size.small,
  color: colors.purple700,
  ...fallbackFace(font.weight.regular, 'regular'),
  width: contentWidth,
  ...baseStyle,
});

/**
 * The merge is one level deep: a caller's li entry with only a colour also loses the default row
 * direction, which puts the marker beside the content. An entry set to undefined removes the tag's
 * default as well.
 */
export const mergeTagsStyles = (tagsStyles?: HtmlTagsStyles): HtmlTagsStyles => ({
  ...defaultTagsStyles,
  ...tagsStyles,
});
