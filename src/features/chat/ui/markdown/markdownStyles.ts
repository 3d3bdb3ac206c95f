import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { AppPalette } from '@/design';

import type { MarkdownNodeType } from './markdownNode';

type MarkdownStyleName =
  | MarkdownNodeType
  | 'body'
  | 'bullet_list_icon'
  | 'ordered_list_icon'
  | 'list_item_content'
  | 'right_to_left';

type MarkdownStyle = TextStyle & ViewStyle;

/** What a text takes from the boxes around it; everything else stays with the box. */
const inheritedTextProperties: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

export interface MarkdownStyles {
  /** The whole style of each kind: for texts. */
  readonly full: Readonly<Record<MarkdownStyleName, MarkdownStyle>>;
  /** Its text part, which the texts inside inherit. */
  readonly text: Readonly<Record<MarkdownStyleName, TextStyle>>;
  /** Its box part: for views. */
  readonly box: Readonly<Record<MarkdownStyleName, ViewStyle>>;
}

function split(style: MarkdownStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style)) {
    (inheritedTextProperties.has(name) ? text : box)[name] = value;
  }
  return { text, box };
}

/** The look of a reply in the bubble's text style; made once per style and theme. */
export function markdownStyles(
  textStyle: TextStyle,
  linkColor: string,
  colors: AppPalette,
): MarkdownStyles {
  const rule = colors.border.strong as string;
  const code: MarkdownStyle = {
    borderWidth: 1,
    borderColor: rule,
    backgroundColor: colors.surface.grey2 as string,
    padding: 10,
    borderRadius: 4,
  };
  // Its space to the item's words is a space of the text's own (the mark ends in one).
  const icon: MarkdownStyle = textStyle;
  const heading = (fontSize: number, ownFont: boolean): MarkdownStyle =>
    ownFont
      ? { flexDirection: 'row', ...textStyle, fontSize, fontWeight: '700' }
      : { flexDirection: 'row', fontSize };
  const full: Record<MarkdownStyleName, MarkdownStyle> = {
    // Not inherited by the texts of words: each of those takes its direction from its first words.
    body: textStyle,
    right_to_left: { writingDirection: 'rtl' },
    paragraph: {
      marginTop: 0,
      marginBottom: 4,
      flexWrap: 'wrap',
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      width: '100%',
    },
    heading1: heading(18, true),
    heading2: heading(17, true),
    heading3: heading(16, true),
    heading4: heading(16, false),
    heading5: heading(13, false),
    heading6: heading(11, false),
    bullet_list: { marginVertical: 2 },
    ordered_list: { marginVertical: 2 },
    list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
    list_item_content: { flex: 1 },
    bullet_list_icon: icon,
    ordered_list_icon: icon,
    blockquote: {
      backgroundColor: colors.surface.grey2 as string,
      borderColor: rule,
      borderLeftWidth: 4,
      marginLeft: 5,
      paddingHorizontal: 5,
    },
    code_block: code,
    code_inline: code,
    hr: { backgroundColor: rule, height: 1 },
    table: { borderWidth: 1, borderColor: rule, borderRadius: 3 },
    thead: {},
    tbody: {},
    tr: { borderBottomWidth: 1, borderColor: rule, flexDirection: 'row' },
    th: { flex: 1, padding: 5 },
    td: { flex: 1, padding: 5 },
    image: { flex: 1 },
    hardbreak: { width: '100%', height: 1 },
    blocklink: { flex: 1, borderColor: rule, borderBottomWidth: 1 },
    link: { textDecorationLine: 'underline', marginBottom: -4, color: linkColor },
    strong: { fontWeight: '700' },
    em: { fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    text: {},
    softbreak: {},
  };
  const text = {} as Record<MarkdownStyleName, TextStyle>;
  const box = {} as Record<MarkdownStyleName, ViewStyle>;
  for (const [name, style] of Object.entries(full) as [MarkdownStyleName, MarkdownStyle][]) {
    const parts = split(style);
    text[name] = parts.text;
    box[name] = parts.box;
  }
  // Registered, the web draws them as shared classes instead of styling every view afresh.
  return {
    full: StyleSheet.create(full),
    text: StyleSheet.create(text),
    box: StyleSheet.create(box),
  };
}
