import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { markdownLimits } from './markdownLimits';
import { isInline, wordsOf, type MarkdownNode } from './markdownNode';
import type { MarkdownStyles } from './markdownStyles';

export interface MarkdownRendererOptions {
  readonly styles: MarkdownStyles;
  /** Told the address of a tapped link. */
  readonly onLinkPress: (url: string) => void;
  readonly renderImage: (src: string, alt: string, key: string) => ReactNode;
}

/** The list a list item belongs to, for its mark. */
interface ListContext {
  readonly ordered: boolean;
  readonly start: number;
}

/** The text style inside a box: the boxes' styles in order, the innermost last. */
type InheritedText = StyleProp<TextStyle>;

// Kept as a list of the shared styles, not merged into a new one: the web styles a text from
// shared classes only when it is handed the registered styles themselves.
function withText(inherited: InheritedText, own: TextStyle): InheritedText {
  return Object.keys(own).length === 0 ? inherited : [inherited, own];
}

function cellAlignment(node: MarkdownNode): TextStyle {
  const align = /text-align:\s*(left|right|center)/.exec(node.attributes.style ?? '')?.[1];
  return align ? { textAlign: align as TextStyle['textAlign'] } : {};
}

/** The no-break space after a list's mark. */
const markSpace = '\u00a0';

/** Whether a node at this depth is deeper than any tree is built: it shows its words alone. */
const isTooDeep = (depth: number) => depth > markdownLimits.depth;

/**
 * Turns a parsed reply into views: a box for each block, and one text for each run of words
 * within it, which carries the text style of the boxes around it. Every node is drawn at its
 * depth, the top ones at 1.
 */
export class MarkdownRenderer {
  constructor(private readonly options: MarkdownRendererOptions) {}

  render(nodes: readonly MarkdownNode[]): ReactNode {
    const { styles } = this.options;
    return <View style={styles.box.body}>{this.renderFlow(nodes, styles.text.body, 1)}</View>;
  }

  /** Sibling nodes: consecutive inline ones share one text, the others stack as boxes. */
  private renderFlow(
    nodes: readonly MarkdownNode[],
    inherited: InheritedText,
    depth: number,
  ): ReactNode[] {
    const out: ReactNode[] = [];
    let runStart = 0;
    const flush = (end: number) => {
      if (end > runStart)
        out.push(
          <Text key={`g${out.length}`} style={inherited}>
            {this.renderRun(nodes.slice(runStart, end), inherited, depth, runStart)}
          </Text>,
        );
    };
    nodes.forEach((node, index) => {
      if (isInline(node)) return;
      flush(index);
      out.push(this.renderBlock(node, inherited, `b${index}`, depth));
      runStart = index + 1;
    });
    flush(nodes.length);
    return out;
  }

  /**
   * The nodes within one text, which carries `inherited`: inline ones as its words and looks, any
   * other as a box of its own; a lone one stands alone.
   */
  private renderRun(
    nodes: readonly MarkdownNode[],
    inherited: InheritedText,
    depth: number,
    firstIndex = 0,
  ): ReactNode {
    const run = nodes.map((node, at) => {
      const index = firstIndex + at;
      return isInline(node)
        ? this.renderInline(node, inherited, `i${index}`, depth)
        : this.renderBlock(node, inherited, `b${index}`, depth);
    });
    return run.length === 1 ? run[0] : run;
  }

  /**
   * One inline node within a text that already carries `inherited`: words are bare strings of
   * it, and only a change of look is a text of its own, which names its whole style for Android.
   */
  private renderInline(
    node: MarkdownNode,
    inherited: InheritedText,
    key: string,
    depth: number,
  ): ReactNode {
    if (isTooDeep(depth)) return wordsOf([node]);
    const { full, text } = this.options.styles;
    const children = (style: InheritedText) => this.renderRun(node.children, style, depth + 1);
    switch (node.type) {
      case 'text':
        return node.content;
      case 'softbreak':
        return '\n';
      case 'code_inline':
        return (
          <Text key={key} style={[inherited, full.code_inline]}>
            {node.content}
          </Text>
        );
      case 'link':
        // The link's press area is a box, which breaks the inheritance: its text restates it.
        return (
          <Pressable
            key={key}
            accessibilityRole="link"
            onPress={() => this.options.onLinkPress(node.attributes.href ?? '')}
          >
            <Text style={[inherited, full.link]}>{children(withText(inherited, text.link))}</Text>
          </Pressable>
        );
      default:
        return (
          <Text key={key} style={[inherited, full[node.type]]}>
            {children(withText(inherited, text[node.type]))}
          </Text>
        );
    }
  }

  private renderBlock(
    node: MarkdownNode,
    inherited: InheritedText,
    key: string,
    depth: number,
    list?: ListContext,
    index = 0,
  ): ReactNode {
    const { full, text, box } = this.options.styles;
    if (isTooDeep(depth)) {
      return (
        <Text key={key} style={inherited}>
          {wordsOf([node]).trim()}
        </Text>
      );
    }
    const inner = withText(inherited, text[node.type]);
    switch (node.type) {
      case 'image':
        return this.options.renderImage(
          (node.attributes.src ?? '').trim(),
          node.content.trim(),
          key,
        );
      case 'hardbreak':
        return (
          <Text key={key} style={full.hardbreak}>
            {'\n'}
          </Text>
        );
      case 'code_block':
        return (
          <Text key={key} style={[inherited, full.right_to_left, full.code_block]}>
            {node.content}
          </Text>
        );
      case 'hr':
        return <View key={key} style={box.hr} />;
      case 'blocklink':
        return (
          <Pressable
            key={key}
            accessibilityLabel={blockLinkLabel(node)}
            accessibilityRole="link"
            onPress={() => this.options.onLinkPress(node.attributes.href ?? '')}
            style={full.blocklink}
          >
            <View style={full.image}>{this.renderFlow(node.children, inherited, depth + 1)}</View>
          </Pressable>
        );
      case 'bullet_list':
      case 'ordered_list': {
        const context: ListContext = {
          ordered: node.type === 'ordered_list',
          start: Number(node.attributes.start),
        };
        return (
          <View key={key} style={box[node.type]}>
            {node.children.map((item, itemIndex) =>
              this.renderBlock(item, inner, `l${itemIndex}`, depth + 1, context, itemIndex),
            )}
          </View>
        );
      }
      case 'list_item':
        return this.renderListItem(node, inherited, key, depth, list, index);
      case 'th':
      case 'td':
        return (
          <View key={key} style={box[node.type]}>
            {this.renderFlow(node.children, withText(inner, cellAlignment(node)), depth + 1)}
          </View>
        );
      default:
        return (
          <View key={key} style={box[node.type]}>
            {this.renderFlow(node.children, inner, depth + 1)}
          </View>
        );
    }
  }

  private renderListItem(
    node: MarkdownNode,
    inherited: InheritedText,
    key: string,
    depth: number,
    list: ListContext | undefined,
    index: number,
  ): ReactNode {
    const { full, text, box } = this.options.styles;
    const inner = withText(withText(inherited, text.list_item), text.list_item_content);
    // An item of words alone is one text that fills the row beside its mark.
    const content = node.children.every(isInline) ? (
      <Text style={[inner, box.list_item_content]}>
        {this.renderRun(node.children, inner, depth + 1)}
      </Text>
    ) : (
      <View style={box.list_item_content}>{this.renderFlow(node.children, inner, depth + 1)}</View>
    );
    const markText = withText(inherited, text.list_item);
    // A mark stands as far from its item as the item's words from each other: it ends in a space
    // of their font, one that no line end swallows.
    const mark = list?.ordered ? (
      <Text style={[markText, full.right_to_left, full.ordered_list_icon]}>
        {Number.isFinite(list.start) ? list.start + index : index + 1}
        {node.markup}
        {markSpace}
      </Text>
    ) : (
      <Text style={[markText, full.right_to_left, full.bullet_list_icon]} accessible={false}>
        {`\u2022${markSpace}`}
      </Text>
    );
    return (
      <View key={key} style={box.list_item}>
        {mark}
        {content}
      </View>
    );
  }
}

/** A linked picture is named by the picture, else by the link's title or address. */
function blockLinkLabel(node: MarkdownNode): string | undefined {
  const alt = node.children.find((child) => child.type === 'image')?.content.trim();
  if (alt) return alt;
  const title = node.attributes.title?.trim();
  if (title) return title;
  return node.attributes.href?.trim() || undefined;
}
