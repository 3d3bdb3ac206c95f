import type { TextStyle, ViewStyle } from 'react-native';

import type { HtmlElement } from './htmlNode';

/**
 * The style of a tag or class. Text properties pass on to the content as in CSS; the rest boxes
 * the element itself. `lineHeightRatio` and `fontScale` are relative to the element's font size
 * and to the inherited one, as CSS's unitless line height and "em" sizes are.
 */
export interface HtmlStyle extends TextStyle {
  readonly lineHeightRatio?: number;
  readonly fontScale?: number;
}

/** Styles keyed by tag name and by class name; a class wins over its tag. */
export interface HtmlStyleSheet {
  readonly tags?: Readonly<Record<string, HtmlStyle>>;
  readonly classes?: Readonly<Record<string, HtmlStyle>>;
}

/** The text style that flows down to an element's content. */
export interface InheritedText {
  readonly style: TextStyle;
  readonly lineHeightRatio: number | null;
}

const textKeys: ReadonlySet<string> = new Set([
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
  'textTransform',
  'writingDirection',
  'lineHeightRatio',
  'fontScale',
]);

/** The sheets' styles of an element, later sheets over earlier ones, classes over tags. */
export function elementStyle(element: HtmlElement, sheets: readonly HtmlStyleSheet[]): HtmlStyle {
  const merged: Record<string, unknown> = {};
  for (const sheet of sheets) Object.assign(merged, sheet.tags?.[element.tag]);
  for (const name of element.classes) {
    for (const sheet of sheets) Object.assign(merged, sheet.classes?.[name]);
  }
  return merged as HtmlStyle;
}

/** Splits a style into what its content inherits and what boxes the element. */
export function splitStyle(style: HtmlStyle): { text: HtmlStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (textKeys.has(key) ? text : box)[key] = value;
  }
  return { text: text as HtmlStyle, box: box as ViewStyle };
}

/** The text an element's content gets: the parent's, with the element's own text style over it. */
export function inheritText(parent: InheritedText, own: HtmlStyle): InheritedText {
  const { lineHeightRatio, fontScale, ...rest } = own;
  if (Object.keys(own).length === 0) return parent;
  const parentSize = parent.style.fontSize ?? 16;
  const fontSize = rest.fontSize ?? parentSize * (fontScale ?? 1);
  const ratio = lineHeightRatio ?? (rest.lineHeight === undefined ? parent.lineHeightRatio : null);
  const lineHeight =
    ratio !== null
      ? Math.round(fontSize * ratio * 100) / 100
      : (rest.lineHeight ?? parent.style.lineHeight);
  return {
    style: { ...parent.style, ...rest, fontSize, lineHeight },
    lineHeightRatio: ratio,
  };
}

const horizontalKeys = [
  'margin',
  'marginHorizontal',
  'padding',
  'paddingHorizontal',
  'borderWidth',
] as const;
const sideKeys = [
  'marginStart',
  'marginEnd',
  'marginLeft',
  'marginRight',
  'paddingStart',
  'paddingEnd',
  'paddingLeft',
  'paddingRight',
  'borderStartWidth',
  'borderEndWidth',
  'borderLeftWidth',
  'borderRightWidth',
] as const;

/** The width a box's content has inside `width`, after its numeric side margins, paddings and borders. */
export function innerWidth(width: number, box: ViewStyle): number {
  const record = box as Record<string, unknown>;
  const numeric = (key: string) => (typeof record[key] === 'number' ? (record[key] as number) : 0);
  let used = 0;
  for (const key of horizontalKeys) used += numeric(key) * 2;
  for (const key of sideKeys) used += numeric(key);
  return Math.max(0, width - used);
}
