/*
 * Maps the theme's palette and text styles to a style sheet for article HTML, keyed by tag and by
 * class. The article body and the answer sheet both build theirs here, so a change shows in both.
 */
import type { AppPalette, AppTextStyles } from '@/design';
import type { HtmlStyleSheet } from '@/design/html';

/**
 * Spread first in body, so properties listed after it would win.
 */
const noMargin = { margin: 0, padding: 0 } as const;

/** The article's look: body text, headings and links in the theme, boxes for the site's sections. */
export function articleHtmlStyles(colors: AppPalette, text: AppTextStyles): HtmlStyleSheet {
  const pageTitle = text.size24.bold;
  const sectionHeading = text.size20.bold;
  // The headings spread a theme style, then set lineHeight to undefined so that its fixed height
  // gives way to the ratio. That order matters: a spread placed last would bring the fixed height
  // back.
  return {
    tags: {
      html: noMargin,
      body: {
        ...noMargin,
        fontFamily: text.fontFamily,
        fontSize: text.size16.regular.fontSize ?? 16,
        color: colors.text.primary,
        lineHeightRatio: 1.5,
      },
      p: { marginTop: 0, marginBottom: 16 },
      h1: {
        ...pageTitle,
        lineHeight: undefined,
        lineHeightRatio: 1.25,
        color: colors.text.primary,
      },
      h2: {
        ...sectionHeading,
        lineHeight: undefined,
        lineHeightRatio: 1.2,
        color: colors.text.primary,
        marginTop: 24,
        marginBottom: 16,
      },
      h3: {
        ...sectionHeading,
        lineHeight: undefined,
        lineHeightRatio: 1.2,
        color: colors.text.primary,
        marginTop: 0,
        marginBottom: 0,
      },
      a: { color: colors.text.brand, textDecorationLine: 'none' },
    },
    classes: {
      'related-box': { marginVertical: 24 },
      'tavir-faq': { marginVertical: 24 },
    },
  };
}
