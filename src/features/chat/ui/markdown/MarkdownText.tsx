import { memo, useMemo } from 'react';
import { Linking, type TextStyle } from 'react-native';

import { isOpenableUrl, useAppColors, type AppPalette } from '@/design';

import { MarkdownImage } from './MarkdownImage';
import { MarkdownRenderer } from './markdownRenderer';
import { markdownStyles } from './markdownStyles';
import { markdownTree } from './markdownTree';

export interface MarkdownTextProps {
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly linkColor: string;
}

function openLink(url: string): void {
  if (isOpenableUrl(url.trim())) void Linking.openURL(url.trim()).catch(() => undefined);
}

// Every bubble of a chat shares one renderer per text style, link colour and theme.
const renderers = new WeakMap<TextStyle, Map<string, MarkdownRenderer>>();

function rendererFor(textStyle: TextStyle, linkColor: string, colors: AppPalette) {
  const byStyle = renderers.get(textStyle) ?? new Map<string, MarkdownRenderer>();
  renderers.set(textStyle, byStyle);
  const key = `${linkColor} ${colors.brightness}`;
  let renderer = byStyle.get(key);
  if (!renderer) {
    const styles = markdownStyles(textStyle, linkColor, colors);
    renderer = new MarkdownRenderer({
      styles,
      onLinkPress: openLink,
      renderImage: (src, alt, imageKey) => (
        <MarkdownImage
          key={imageKey}
          src={src}
          alt={alt}
          linkStyle={styles.full.link}
          onOpen={openLink}
        />
      ),
    });
    byStyle.set(key, renderer);
  }
  return renderer;
}

/** An assistant reply rendered as Markdown, right to left, in the bubble's text style. */
export const MarkdownText = memo(function MarkdownText({
  text,
  textStyle,
  linkColor,
}: MarkdownTextProps) {
  const colors = useAppColors();
  const renderer = rendererFor(textStyle, linkColor, colors);
  return useMemo(() => renderer.render(markdownTree(text)), [renderer, text]);
});
