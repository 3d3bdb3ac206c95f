import { memo, useMemo } from 'react';
import { Text, type TextStyle } from 'react-native';

import { linkEffectOf } from '@/core/links';
import { useAppColors, useRouteEffects, type AppPalette } from '@/design';

import { MarkdownBoundary } from './MarkdownBoundary';
import { MarkdownImage } from './MarkdownImage';
import { MarkdownRenderer } from './markdownRenderer';
import { markdownStyles, type MarkdownStyles } from './markdownStyles';
import { markdownTree } from './markdownTree';

export interface MarkdownTextProps {
  readonly text: string;
  readonly textStyle: TextStyle;
  readonly linkColor: string;
}

// Every bubble of a chat shares one set of styles per text style, link colour and theme.
const stylesByTextStyle = new WeakMap<TextStyle, Map<string, MarkdownStyles>>();

function stylesFor(textStyle: TextStyle, linkColor: string, colors: AppPalette): MarkdownStyles {
  const byKey = stylesByTextStyle.get(textStyle) ?? new Map<string, MarkdownStyles>();
  stylesByTextStyle.set(textStyle, byKey);
  const key = `${linkColor} ${colors.brightness}`;
  let styles = byKey.get(key);
  if (!styles) {
    styles = markdownStyles(textStyle, linkColor, colors);
    byKey.set(key, styles);
  }
  return styles;
}

const renderImage = (src: string, alt: string, key: string) => (
  <MarkdownImage key={key} src={src} alt={alt} />
);

function MarkdownBody({ text, textStyle, linkColor }: MarkdownTextProps) {
  const styles = stylesFor(textStyle, linkColor, useAppColors());
  const perform = useRouteEffects();
  return useMemo(() => {
    // A reply's links follow the rule of every link inside content.
    const onLinkPress = (url: string) => {
      const effect = linkEffectOf(url);
      if (effect) perform(effect);
    };
    return new MarkdownRenderer({ styles, onLinkPress, renderImage }).render(markdownTree(text));
  }, [styles, perform, text]);
}

/**
 * An assistant reply rendered as Markdown, right to left, in the bubble's text style. A reply
 * that cannot be drawn shows its text as written.
 */
export const MarkdownText = memo(function MarkdownText(props: MarkdownTextProps) {
  return (
    <MarkdownBoundary key={props.text} fallback={<Text style={props.textStyle}>{props.text}</Text>}>
      <MarkdownBody {...props} />
    </MarkdownBoundary>
  );
});
