// Draws the server's HTML fragments (terms, messages, profiles) with native text and views, over
// a small streaming HTML parser: a few ordinary tags get the browser's usual look, every other
// tag only its text, and the ignored tags nothing at all.
import { Parser } from 'htmlparser2/lib/Parser';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { IGNORED_DOM_TAGS } from './htmlPolicy';

/**
 * One tag of the parsed tree. `children` keeps text and tags in document order, and `href` is set
 * only on an "a" that has that attribute.
 */
export interface Element {
  tag: string;
  href?: string;
  children: Node[];
}
export type Node = Element | string;

const IGNORED = new Set(IGNORED_DOM_TAGS);
/**
 * Tags that interrupt a run of text and get a View of their own. A tag missing here is drawn as
 * nested Text, so adding or removing a name changes layout and not just style.
 */
const BLOCKS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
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

/** The fragment as a tree; what the ignored tags hold is dropped while parsing. */
export function parseHtml(html: string): Element {
  const root: Element = { tag: 'body', children: [] };
  // Stack of the tags now open; its last entry receives the next text or tag. The root stays at
  // the bottom, so there is a parent at all times.
  const open: Element[] = [root];
  // Depth inside ignored tags, not a flag. For `<form><b>x</b></form>` it goes 1, 2, 1, 0, so the
  // inner close does not end the skipping early.
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (skipping > 0 || IGNORED.has(name)) {
          skipping += 1;
          return;
        }
        const element: Element = { tag: name, children: [] };
        if (name === 'a' && typeof attributes.href === 'string') element.href = attributes.href;
        // The element joins its parent before it goes on the stack; after the push, the last entry
        // would be the element itself.
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (skipping === 0) open[open.length - 1].children.push(text);
      },
      // The parser reports a close for void tags such as "input" or "br" as well, and for tags it
      // closes implicitly, so each open is matched by one count down or one pop.
      onclosetag() {
        if (skipping > 0) skipping -= 1;
        else if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  // Ending the parser flushes text still buffered and closes tags left open. The callbacks run
  // synchronously, so the tree is complete on return.
  parser.end();
  return root;
}

const BASE_SIZE = 14;
/**
 * Rounds to hundredths: em(0.83, 14) is 11.62.
 */
const em = (factor: number, size: number) => Math.round(factor * size * 100) / 100;

/**
 * The first factor multiplies the surrounding font size, so an h2 within size 14 is drawn at 21;
 * `blockStyle` uses the second for the vertical margin.
 */
const HEADINGS: Record<string, [number, number]> = {
  h1: [2, 0.67],
  h2: [1.5, 0.83],
  h3: [1.17, 1],
  h4: [1, 1.33],
  h5: [0.83, 1.67],
  h6: [0.67, 2.33],
};

/** The look of an inline tag, on top of what it sits in. */
function inlineStyle(tag: string): TextStyle | null {
  // A null result leaves the text as its parent draws it, because nested Text inherits style in
  // React Native.
  switch (tag) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return styles.italic;
    case 'u':
    case 'ins':
      return styles.underline;
    case 's':
    case 'strike':
    case 'del':
      return styles.lineThrough;
    case 'code':
    case 'kbd':
    case 'samp':
    case 'tt':
      return styles.mono;
    case 'a':
      return styles.anchor;
    default:
      return null;
  }
}

/**
 * Passed down the tree and copied with changes at each level, so a new size or `pre` reaches
 * descendants but not siblings.
 */
interface Context {
  size: number;
  onLink: (href: string) => void;
  /** Whether whitespace is kept as written (inside "pre"). */
  pre: boolean;
}

// HTML's own white space; a no-break space is text and stays
const SPACES = /[ \t\n\r\f]+/g;
const collapse = (text: string, pre: boolean) => (pre ? text : text.replace(SPACES, ' '));

function drawInline(node: Node, key: string, context: Context): ReactNode {
  // Text is returned as a bare string, not wrapped in Text, because `trimEnds` can trim only
  // strings.
  if (typeof node === 'string') return collapse(node, context.pre);
  if (node.tag === 'br') return '\n';
  if (node.tag === 'img') return null;
  const small = node.tag === 'small' || node.tag === 'sub' || node.tag === 'sup';
  // Sizes compound: "small" within "small" goes from 14 to 11.62 to 9.64.
  const size = small ? em(0.83, context.size) : context.size;
  const inner = { ...context, size };
  const children = node.children.map((child, i) => drawInline(child, `${key}.${i}`, inner));
  const href = node.href;
  return (
    <Text
      key={key}
      style={[inlineStyle(node.tag), small ? { fontSize: size } : null]}
      onPress={node.tag === 'a' && href !== undefined ? () => context.onLink(href) : undefined}
    >
      {children}
    </Text>
  );
}

/** Trims the white space a browser would not draw at the start and the end of a line of text. */
function trimEnds(parts: ReactNode[]): ReactNode[] {
  const out = [...parts];
  if (typeof out[0] === 'string') out[0] = out[0].replace(/^[ \t\n\r\f]+/, '');
  const last = out.length - 1;
  if (typeof out[last] === 'string') {
    out[last] = (out[last] as string).replace(/[ \t\n\r\f]+$/, '');
  }
  // White space between two blocks has become an empty string by now. Dropping it leaves no parts,
  // so `flush` draws no blank line there.
  return out.filter((part) => part !== '');
}

function blockStyle(tag: string, size: number) {
  const heading = HEADINGS[tag];
  if (heading) return { marginVertical: em(heading[1], em(heading[0], size)) };
  switch (tag) {
    case 'p':
    case 'pre':
      return { marginVertical: size };
    case 'ul':
    case 'ol':
      return { marginVertical: size, paddingLeft: 30 };
    case 'blockquote':
    case 'figure':
      return { marginVertical: size, marginHorizontal: 30 };
    case 'dd':
      return { marginLeft: 30 };
    case 'hr':
      return styles.rule;
    case 'tr':
      return styles.row;
    case 'td':
    case 'th':
      return styles.cell;
    default:
      return null;
  }
}

/** A block: its runs of inline content as paragraphs of text, its blocks as views. */
function drawBlock(
  element: Element,
  key: string,
  context: Context,
  textStyle: TextStyle[],
): ReactNode {
  const heading = HEADINGS[element.tag];
  const size = heading ? em(heading[0], context.size) : context.size;
  // A View does not hand text styles to the Text inside it, so the whole list travels down and
  // each paragraph gets all of it. Copying keeps a heading's bold away from its siblings, and
  // later entries win over earlier ones.
  const own: TextStyle[] = [...textStyle];
  if (heading) own.push(styles.bold, { fontSize: size });
  if (element.tag === 'th') own.push(styles.bold);
  if (element.tag === 'pre') own.push(styles.mono);
  const inner: Context = { ...context, size, pre: context.pre || element.tag === 'pre' };

  const drawn: ReactNode[] = [];
  // Inline children gather here until a block or the end arrives. "Oi `<b>Ana</b><p>x</p>` fim"
  // gives a Text, a View and a second Text, in that order.
  let run: ReactNode[] = [];
  const flush = () => {
    // Inside "pre" the ends are kept, as white space there is content.
    const parts = inner.pre ? run : trimEnds(run);
    if (parts.length > 0) {
      drawn.push(
        <Text key={`${key}.t${drawn.length}`} style={own}>
          {parts}
        </Text>,
      );
    }
    // A new array is needed: in the "pre" case the Text just drawn holds the old one as its
    // children.
    run = [];
  };
  let item = 0;
  element.children.forEach((child, i) => {
    if (typeof child !== 'string' && BLOCKS.has(child.tag)) {
      // Text collected so far must be drawn first, or it would end up below this block.
      flush();
      if (child.tag === 'li') {
        // Only "li" children advance the number, so stray text or other blocks in an "ol" leave no
        // gaps.
        item += 1;
        const marker = element.tag === 'ol' ? `${item}. ` : '• ';
        drawn.push(
          <View key={`${key}.${i}`} style={styles.item}>
            <Text style={own}>{marker}</Text>
            <View style={styles.itemBody}>{drawBlock(child, `${key}.${i}`, inner, own)}</View>
          </View>,
        );
      } else {
        drawn.push(drawBlock(child, `${key}.${i}`, inner, own));
      }
    } else {
      run.push(drawInline(child, `${key}.${i}`, inner));
    }
  });
  // Text after the last block has nothing behind it to trigger the drawing.
  flush();
  return (
    <View key={key} style={blockStyle(element.tag, size)}>
      {drawn}
    </View>
  );
}

/** The fragment drawn; links go to `onLink`, which decides whether they open. */
export function drawHtml(
  html: string,
  baseStyle: TextStyle | undefined,
  onLink: (href: string) => void,
): ReactNode {
  const base = StyleSheet.flatten([{ fontSize: BASE_SIZE }, baseStyle]);
  // Relative sizes need a number to start from, so a base style without a numeric font size falls
  // back to 14.
  const size = typeof base.fontSize === 'number' ? base.fontSize : BASE_SIZE;
  return drawBlock(parseHtml(html), 'html', { size, onLink, pre: false }, [base]);
}

/**
 * The functions above read this constant only when called, which is after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  lineThrough: { textDecorationLine: 'line-through' },
  mono: { fontFamily: 'monospace' },
  anchor: { color: '#245dc1', textDecorationLine: 'underline' },
  rule: { height: 1, backgroundColor: '#CCC', marginVertical: 7 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 2 },
  item: { flexDirection: 'row' },
  itemBody: { flex: 1 },
});
