/*
 * Walks a cleaned HTML tree and builds React Native elements from it. Sibling nodes are split into
 * boxes and runs of text; a box works out its style and remaining width and sends its children
 * through the same split, while a run becomes one Text with nested texts inside. Inherited text
 * style and available width travel down as arguments, and white-space state is shared only within
 * one run. Elements claimed by an extension count as boxes and are handed over before any tag is
 * looked at.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { HtmlEmbeddedMedia } from './HtmlEmbeddedMedia';
import type { HtmlExtension } from './htmlExtension';
import { collapseWhiteSpace, hasVisibleText, HtmlFlow, isEmbeddedMedia } from './htmlFlow';
import { HtmlImage } from './HtmlImage';
import { HtmlListItem } from './HtmlListItem';
import { isHtmlElement, type HtmlElement, type HtmlNode } from './htmlNode';
import { textContent } from './htmlQueries';
import {
  elementStyle,
  inheritText,
  innerWidth,
  splitStyle,
  type HtmlStyle,
  type HtmlStyleSheet,
  type InheritedText,
} from './htmlStyleSheet';
import { HtmlTable, tableRowsOf } from './HtmlTable';

export interface HtmlRendererOptions {
  readonly sheets: readonly HtmlStyleSheet[];
  /**
   * Order matters: the first extension that matches an element draws it.
   */
  readonly extensions: readonly HtmlExtension[];
  /**
   * Without it, links keep their style but cannot be pressed.
   */
  readonly onLinkPress?: (href: string) => void;
}

/**
 * One mutable object serves a whole run, so blanks collapse across element borders: in "a <b>
 * b</b>" the first text ends with a blank, and the bold one therefore loses its own.
 */
interface InlineState {
  atLineStart: boolean;
  afterSpace: boolean;
}

/** Turns a cleaned tree into views: boxes for blocks, nested texts for running text. */
export class HtmlRenderer {
  private readonly flow: HtmlFlow;

  constructor(private readonly options: HtmlRendererOptions) {
    // Claimed elements must count as boxes, because extensions are drawn only in renderBlock; a
    // matched span would otherwise stay in its text run. HtmlFlow remembers its answer per
    // element, so matches should keep giving the same one.
    this.flow = new HtmlFlow((element) => this.extensionOf(element) !== undefined);
  }

  /** The style an element's own box and its content get from the sheets. */
  styleOf(element: HtmlElement): { text: HtmlStyle; box: ReturnType<typeof splitStyle>['box'] } {
    // An anchor without an address is plain text.
    if (element.tag === 'a' && !element.attributes.href) return { text: {}, box: {} };
    return splitStyle(elementStyle(element, this.options.sheets));
  }

  /** Draws a run of sibling nodes: consecutive text-level nodes share one text, blocks stack. */
  renderFlow(
    nodes: readonly HtmlNode[],
    text: InheritedText,
    width: number,
    preformatted = false,
  ): ReactNode[] {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      // Runs of mere blanks, such as the line breaks between two paragraphs, produce no Text.
      if (run.some((node) => drawsText(node, preformatted))) {
        // A fresh state for each run, since each outer Text begins its own line.
        const state: InlineState = { atLineStart: true, afterSpace: false };
        out.push(
          <Text key={`t${out.length}`} style={text.style}>
            {run.map((node, index) => this.renderInline(node, text, state, preformatted, index))}
          </Text>,
        );
      }
      run = [];
    };
    for (const node of nodes) {
      if (this.flow.isBlock(node)) {
        // Text collected so far has to go out before the box to keep document order: text,
        // paragraph, text gives the keys t0, b1, t2.
        flush();
        out.push(
          this.renderBlock(node as HtmlElement, text, width, `b${out.length}`, preformatted),
        );
      } else {
        run.push(node);
      }
    }
    // Text after the last box, or a flow without boxes, is still waiting here.
    flush();
    return out;
  }

  /**
   * Tries the cases in order: extension, tags with their own component, embedded player, pressable
   * link, plain box. The width passed in is what the parent leaves; the element's own margins and
   * paddings come off before its children are drawn.
   */
  renderBlock(
    element: HtmlElement,
    text: InheritedText,
    width: number,
    key: string,
    preformatted = false,
  ): ReactNode {
    const extension = this.extensionOf(element);
    // The extension gets the width before the element's own box is taken off, and the sheets'
    // style for the element is not applied.
    if (extension) return <Fragment key={key}>{extension.render(element, { width })}</Fragment>;
    const own = this.styleOf(element);
    const childText = inheritText(text, own.text);
    const childWidth = innerWidth(width, own.box);
    // Once inside pre, nested blocks keep their white space too.
    const pre = preformatted || element.tag === 'pre';
    const onLinkPress = this.options.onLinkPress;
    const href = element.tag === 'a' ? element.attributes.href : undefined;
    switch (element.tag) {
      case 'img':
        return <HtmlImage key={key} element={element} width={childWidth} style={own.box} />;
      case 'hr':
        return <View key={key} style={own.box} />;
      case 'table':
        return (
          <HtmlTable
            key={key}
            style={own.box}
            width={childWidth}
            rows={tableRowsOf(element)}
            renderCell={(cell, cellWidth) => {
              // HtmlTable settles the width of each cell and asks back for its content, which
              // inherits from the table's text style.
              const cellStyle = this.styleOf(cell);
              return {
                box: cellStyle.box,
                content: this.renderFlow(
                  cell.children,
                  inheritText(childText, cellStyle.text),
                  cellWidth,
                ),
              };
            }}
            caption={this.captionOf(element, childText, childWidth)}
          />
        );
      case 'ul':
      case 'ol':
        return (
          <View key={key} style={own.box}>
            {this.renderList(element, childText, childWidth)}
          </View>
        );
      default:
        break;
    }
    // Has to come before the general link case: the sanitizer gives this anchor no children, so a
    // Pressable around its content would be empty.
    if (href && isEmbeddedMedia(element)) {
      return (
        <HtmlEmbeddedMedia
          key={key}
          style={own.box}
          onPress={onLinkPress ? () => onLinkPress(href) : undefined}
        />
      );
    }
    const content = this.renderFlow(element.children, childText, childWidth, pre);
    // Without a handler the link falls through to the plain box below.
    if (href && onLinkPress) {
      return (
        <Pressable
          key={key}
          accessibilityRole="link"
          style={own.box}
          onPress={() => onLinkPress(href)}
          testID="html-link"
        >
          {content}
        </Pressable>
      );
    }
    return (
      <View key={key} style={own.box}>
        {content}
      </View>
    );
  }

  private renderList(list: HtmlElement, text: InheritedText, width: number): ReactNode[] {
    const ordered = list.tag === 'ol';
    const start = Number.parseInt(list.attributes.start ?? '1', 10);
    // A missing start counts from 1, and so does one that does not parse as a number.
    let number = Number.isFinite(start) ? start : 1;
    return list.children.map((child, index) => {
      // Text directly inside the list is skipped, and elements other than li are drawn as boxes
      // without using up a number.
      if (!isHtmlElement(child) || child.tag !== 'li') {
        return isHtmlElement(child) ? this.renderBlock(child, text, width, `n${index}`) : null;
      }
      const own = this.styleOf(child);
      const itemText = inheritText(text, own.text);
      const marker = ordered ? number : null;
      number += 1;
      // The item's content gets less room by the marker's width, so images and extensions inside
      // it are told what is really left.
      return (
        <HtmlListItem key={`li${index}`} style={own.box} text={itemText.style} number={marker}>
          {this.renderFlow(
            child.children,
            itemText,
            innerWidth(width, own.box) - HtmlListItem.markerWidth,
          )}
        </HtmlListItem>
      );
    });
  }

  private captionOf(table: HtmlElement, text: InheritedText, width: number): ReactNode {
    // Only the first caption is drawn.
    const caption = table.children.find((child) => isHtmlElement(child) && child.tag === 'caption');
    return isHtmlElement(caption) ? this.renderBlock(caption, text, width, 'caption') : null;
  }

  /**
   * Returns plain strings for text and nested texts for elements. It changes the state as it goes,
   * so nodes must be visited in document order.
   */
  private renderInline(
    node: HtmlNode,
    text: InheritedText,
    state: InlineState,
    preformatted: boolean,
    key: number,
  ): ReactNode {
    if (!isHtmlElement(node)) {
      if (preformatted) return node.text;
      let value = collapseWhiteSpace(node.text);
      // A blank at the start of a line, or after another blank, would show as a gap, so it is cut.
      if ((state.atLineStart || state.afterSpace) && value.startsWith(' ')) value = value.slice(1);
      // A text that was nothing but a dropped blank leaves the state alone, so the next text is
      // judged by what came before it.
      if (value !== '') {
        state.atLineStart = false;
        state.afterSpace = value.endsWith(' ');
      }
      return value;
    }
    if (node.tag === 'br') {
      state.atLineStart = true;
      state.afterSpace = false;
      return '\n';
    }
    const own = this.styleOf(node).text;
    const childText = inheritText(text, own);
    const children = node.children.map((child, index) =>
      this.renderInline(child, childText, state, preformatted, index),
    );
    const href = node.tag === 'a' ? node.attributes.href : undefined;
    const onLinkPress = this.options.onLinkPress;
    if (href && onLinkPress) {
      return (
        <Text
          key={key}
          style={childText.style}
          accessibilityRole="link"
          onPress={() => onLinkPress(href)}
          suppressHighlighting
          testID="html-link"
        >
          {children}
        </Text>
      );
    }
    // When inheritText hands back the same object, the element adds no style and needs no Text of
    // its own. Links are handled earlier because they need one for the press.
    if (childText === text) return <Fragment key={key}>{children}</Fragment>;
    return (
      <Text key={key} style={childText.style}>
        {children}
      </Text>
    );
  }

  /**
   * Runs both when boxes are decided and when they are drawn, so matches can be called more than
   * once for an element.
   */
  private extensionOf(element: HtmlElement): HtmlExtension | undefined {
    return this.options.extensions.find((extension) => extension.matches(element));
  }
}

/** Whether a text-level node leaves anything on screen; blank runs between blocks do not. */
function drawsText(node: HtmlNode, preformatted: boolean): boolean {
  // A br has no text content but still makes a line.
  if (isHtmlElement(node) && node.tag === 'br') return true;
  const text = textContent(node);
  return preformatted ? text !== '' : hasVisibleText(text);
}
