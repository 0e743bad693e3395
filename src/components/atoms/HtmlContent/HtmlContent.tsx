/*
 * Draws an HTML string as nested native views and texts. The markup is parsed once into a tree,
 * then walked recursively: a block element becomes a View, and the neighbouring inline nodes
 * between blocks are gathered into a run that is drawn as one Text, so its words wrap together.
 * Views do not pass text styles down to the texts inside them, so the walk carries the inherited
 * text style in its context and adds each block's own on the way. Within a run, one mutable state
 * records whether white space was just drawn, which makes document order essential.
 */
import { Fragment, type ReactNode, useMemo } from 'react';
import {
  type GestureResponderEvent,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
  View,
} from 'react-native';

import {
  getHtmlBaseStyle,
  type HtmlTagsStyles,
  mergeTagsStyles,
  splitStyle,
} from '@/components/atoms/HtmlContent/htmlStyles';
import {
  type HtmlElement,
  type HtmlNode,
  parseHtml,
} from '@/components/atoms/HtmlContent/parseHtml';
import { Text } from '@/components/atoms/Text/Text';
import { openExternalUrl } from '@/components/molecules/Link/openExternalUrl';

/**
 * The href arrives as written in the markup, with its character references already decoded by the
 * parser.
 */
export type HtmlLinkPressHandler = (event: GestureResponderEvent, href: string) => void;

export type HtmlContentProps = {
  /** The HTML text to draw. */
  source: { html: string };
  /**
   * Width of the outer box, unless baseStyle brings a width of its own.
   */
  contentWidth: number;
  baseStyle?: TextStyle;
  tagsStyles?: HtmlTagsStyles;
  /** What a pressed link does; by default a safe outside address is opened. */
  renderersProps?: { a?: { onPress?: HtmlLinkPressHandler } };
  /**
   * Spread on the Text of each inline run; list markers and nested inline texts do not get them.
   */
  defaultTextProps?: NativeTextProps;
  testID?: string;
};

// A whole document (terms, privacy) wraps its blocks in "html" and "body": those are blocks too.
const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'body',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'html',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

/** Tags whose content is never drawn as text. */
const DROPPED_TAGS = new Set([
  'img',
  'video',
  'audio',
  'canvas',
  'picture',
  'input',
  'button',
  'select',
  'textarea',
  'form',
]);

/**
 * Text nodes and elements with unlisted tags count as inline, so an unknown tag joins the run
 * around it.
 */
const isBlock = (node: HtmlNode): boolean => node.type === 'element' && BLOCK_TAGS.has(node.tag);

/**
 * What the walk hands down. A block passes a copy with its own text style merged in, so siblings
 * never see each other's styles.
 */
type RenderContext = {
  tagsStyles: HtmlTagsStyles;
  textStyle: TextStyle;
  onLinkPress: HtmlLinkPressHandler;
  textProps?: NativeTextProps;
};

/** Collapses runs of white space as a browser does; the no-break space stays. */
const collapse = (text: string): string => text.replace(/[ \t\n\r\f]+/g, ' ');

/** The plain words of an inline run, to tell empty runs (white space only) from real ones. */
const hasVisibleText = (nodes: HtmlNode[]): boolean =>
  nodes.some((node) =>
    node.type === 'text'
      ? collapse(node.text).trim().length > 0
      : node.tag === 'br' || (!DROPPED_TAGS.has(node.tag) && hasVisibleText(node.children)),
  );

/**
 * Shared by all nodes of one run and changed in place, so that a space at the end of one element
 * swallows the space that opens the next.
 */
type InlineState = { atLineStart: boolean };

const renderInline = (
  nodes: HtmlNode[],
  context: RenderContext,
  state: InlineState,
  keyPrefix: string,
): ReactNode[] =>
  nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    if (node.type === 'text') {
      let text = collapse(node.text);
      // After collapsing there is at most one leading space. In "a <b> b</b>" the text "a " sets
      // the flag, so " b" is drawn as "b" and a single space remains.
      if (state.atLineStart) text = text.replace(/^ /, '');
      // Returning before the flag is updated keeps it as it was, so a node that draws nothing does
      // not bring a double space back.
      if (text.length === 0) return null;
      state.atLineStart = text.endsWith(' ');
      return <Fragment key={key}>{text}</Fragment>;
    }
    if (node.tag === 'br') {
      // The text after a line break starts a new line and loses its leading space too.
      state.atLineStart = true;
      return <Fragment key={key}>{'\n'}</Fragment>;
    }
    if (DROPPED_TAGS.has(node.tag)) return null;
    // The children get the same state object, so the siblings after this element know how its text
    // ended.
    const children = renderInline(node.children, context, state, key);
    const style = context.tagsStyles[node.tag];
    if (node.tag === 'a') {
      const href = node.attributes.href ?? '';
      return (
        <Text
          key={key}
          accessibilityRole="link"
          style={style}
          onPress={(event) => context.onLinkPress(event, href)}
        >
          {children}
        </Text>
      );
    }
    return style ? (
      <Text key={key} style={style}>
        {children}
      </Text>
    ) : (
      <Fragment key={key}>{children}</Fragment>
    );
  });

/** Trailing white space of a run is not drawn. */
const trimRunEnd = (nodes: HtmlNode[]): HtmlNode[] => {
  // Builds a new array instead of editing the node, because the parsed tree is memoised and drawn
  // again on later renders.
  const last = nodes[nodes.length - 1];
  if (last?.type === 'text') {
    return [...nodes.slice(0, -1), { type: 'text', text: last.text.replace(/[ \t\n\r\f]+$/, '') }];
  }
  return nodes;
};

const renderBlocks = (
  nodes: HtmlNode[],
  context: RenderContext,
  keyPrefix: string,
): ReactNode[] => {
  const output: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // Counts the li elements of this call only, so a nested list starts again at 1.
  let listIndex = 0;

  const flushRun = () => {
    // Line breaks and indentation between two blocks form a run too; without this check each would
    // become an empty Text. The check trims no-break spaces as well, so a run holding nothing else
    // is not drawn.
    if (run.length > 0 && hasVisibleText(run)) {
      // The output grows with each push, which keeps run keys unique: a leading run is
      // "html.run0", and one that follows a single block is "html.run1".
      const key = `${keyPrefix}.run${output.length}`;
      // The style comes after the spread, so a style inside the text props is replaced by the
      // inherited one.
      output.push(
        <Text key={key} {...context.textProps} style={context.textStyle}>
          {renderInline(trimRunEnd(run), context, { atLineStart: true }, key)}
        </Text>,
      );
    }
    run = [];
  };

  nodes.forEach((node, index) => {
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    // The run collected so far stands before this block in the document, so it has to be output
    // first.
    flushRun();
    const element = node as HtmlElement;
    const key = `${keyPrefix}.${index}`;
    const { view, text } = splitStyle(context.tagsStyles[element.tag]);
    // The block's text entries win over inherited ones: text in an h1 keeps the base colour but
    // takes the heading's size.
    const inner: RenderContext = { ...context, textStyle: { ...context.textStyle, ...text } };
    if (element.tag === 'li') {
      listIndex += 1;
      // The prefix tells which list the item sits in: under "html.0:ol" the third item gets "3.".
      // Any other parent gives a bullet.
      const marker = keyPrefix.endsWith(':ol') ? `${listIndex}.` : '\u2022';
      output.push(
        <View key={key} style={view}>
          <Text style={[inner.textStyle, styles.marker]}>{marker}</Text>
          <View style={styles.listItemContent}>{renderBlocks(element.children, inner, key)}</View>
        </View>,
      );
      return;
    }
    // Only the direct children of a list see the suffix; an li key such as "html.0:ol.2" no longer
    // ends in ":ol", so what is nested deeper is not numbered by the outer list.
    const childPrefix =
      element.tag === 'ol' || element.tag === 'ul' ? `${key}:${element.tag}` : key;
    output.push(
      <View key={key} style={view}>
        {renderBlocks(element.children, inner, childPrefix)}
      </View>,
    );
  });
  // Inline nodes after the last block have no later block to flush them.
  flushRun();
  return output;
};

/** HTML text drawn in the kit's font and colours. Links open only safe outside addresses. */
export const HtmlContent = ({
  source,
  contentWidth,
  baseStyle,
  tagsStyles,
  renderersProps,
  defaultTextProps,
  testID,
}: HtmlContentProps) => {
  // Keyed on the string, so a new source object with the same text is not parsed again.
  const tree = useMemo(() => parseHtml(source.html), [source.html]);
  const mergedTagsStyles = useMemo(() => mergeTagsStyles(tagsStyles), [tagsStyles]);
  // The width is not a text key, so it lands on the outer View while font and colour go down to
  // the runs.
  const base = useMemo(
    () => splitStyle(getHtmlBaseStyle(contentWidth, baseStyle)),
    [contentWidth, baseStyle],
  );
  const onLinkPress = renderersProps?.a?.onPress;

  // Rebuilt when one of its inputs changes identity; a caller that passes a new onPress or
  // defaultTextProps on every render makes the whole tree be built each time.
  const content = useMemo(
    () =>
      renderBlocks(
        tree,
        {
          tagsStyles: mergedTagsStyles,
          textStyle: base.text,
          onLinkPress: onLinkPress ?? ((_event, href) => openExternalUrl(href)),
          textProps: defaultTextProps,
        },
        'html',
      ),
    [tree, mergedTagsStyles, base.text, onLinkPress, defaultTextProps],
  );

  return (
    <View testID={testID} style={base.view}>
      {content}
    </View>
  );
};

const styles = StyleSheet.create({
  marker: { marginRight: 6 },
  listItemContent: { flex: 1 },
});
