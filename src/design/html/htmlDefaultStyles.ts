import type { HtmlStyleSheet } from './htmlStyleSheet';
import type { AppPalette } from '../tokens/palettes';
import type { AppTextStyles } from '../tokens/textStyles';

const bold = { fontWeight: '700' } as const;
const heading = (fontScale: number) => ({ ...bold, fontScale, lineHeightRatio: 1.3 }) as const;

/**
 * How elements look before the caller's sheet: body text, headings, lists, quotes, code, tables
 * and links in the theme's colours. The caller's sheet goes over it.
 */
export function htmlDefaultStyles(colors: AppPalette, text: AppTextStyles): HtmlStyleSheet {
  return {
    tags: {
      body: {
        fontFamily: text.fontFamily,
        fontSize: 16,
        lineHeightRatio: 1.5,
        color: colors.text.primary,
      },
      p: { marginBottom: 16 },
      h1: { ...heading(1.5), marginBottom: 16 },
      h2: { ...heading(1.25), marginTop: 24, marginBottom: 16 },
      h3: { ...heading(1.125), marginBottom: 8 },
      h4: { ...heading(1), marginBottom: 8 },
      h5: { ...heading(0.875), marginBottom: 8 },
      h6: { ...heading(0.875), marginBottom: 8, color: colors.text.secondary },
      strong: bold,
      b: bold,
      th: { ...bold, backgroundColor: colors.surface.layer1 },
      dt: bold,
      summary: bold,
      em: { fontStyle: 'italic' },
      i: { fontStyle: 'italic' },
      cite: { fontStyle: 'italic' },
      var: { fontStyle: 'italic' },
      u: { textDecorationLine: 'underline' },
      ins: { textDecorationLine: 'underline' },
      s: { textDecorationLine: 'line-through' },
      del: { textDecorationLine: 'line-through' },
      small: { fontScale: 0.85 },
      sub: { fontScale: 0.75 },
      sup: { fontScale: 0.75 },
      mark: { backgroundColor: colors.surface.warningTint },
      code: { backgroundColor: colors.surface.layer2 },
      kbd: { backgroundColor: colors.surface.layer2 },
      samp: { backgroundColor: colors.surface.layer2 },
      a: { color: colors.text.brand },
      ul: { marginBottom: 16 },
      ol: { marginBottom: 16 },
      dl: { marginBottom: 16 },
      li: { marginBottom: 4 },
      dd: { marginStart: 16, marginBottom: 8 },
      // The quote's bar stands at the right, where Persian lines begin, whatever side the
      // platform takes for "start" (Android takes the left until a restart applies right to left).
      blockquote: {
        marginBottom: 16,
        paddingRight: 12,
        borderRightWidth: 3,
        borderColor: colors.border.strong,
        color: colors.text.secondary,
      },
      pre: {
        marginBottom: 16,
        padding: 12,
        borderRadius: 8,
        backgroundColor: colors.surface.layer1,
      },
      figure: { marginBottom: 16 },
      figcaption: {
        marginTop: 8,
        fontScale: 0.85,
        color: colors.text.secondary,
        textAlign: 'center',
      },
      caption: { marginBottom: 8, color: colors.text.secondary },
      table: { marginBottom: 16 },
      hr: { height: 1, marginVertical: 16, backgroundColor: colors.border.primary },
    },
  };
}
