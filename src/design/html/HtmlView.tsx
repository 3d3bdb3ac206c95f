import { useMemo } from 'react';
import { View } from 'react-native';

import { htmlDefaultStyles } from './htmlDefaultStyles';
import type { HtmlExtension } from './htmlExtension';
import type { HtmlDocument } from './htmlNode';
import { HtmlRenderer } from './htmlRenderer';
import { inheritText, innerWidth, type HtmlStyleSheet, type InheritedText } from './htmlStyleSheet';
import { useAppColors, useAppTextStyles } from '../theme/ThemeProvider';

export interface HtmlViewProps {
  /** A cleaned tree (`sanitizeHtml`); raw HTML never reaches the renderer. */
  readonly document: HtmlDocument;
  /** The width the content is laid out in. */
  readonly contentWidth: number;
  /** Goes over the theme's defaults; "html" and "body" style the whole view. */
  readonly styleSheet?: HtmlStyleSheet;
  readonly extensions?: readonly HtmlExtension[];
  /** Told the (checked) address of a tapped link; without it links are plain text. */
  readonly onLinkPress?: (href: string) => void;
  readonly testID?: string;
}

const noExtensions: readonly HtmlExtension[] = [];
const rootText: InheritedText = { style: {}, lineHeightRatio: null };

/**
 * Draws cleaned HTML with the app's own views: no web view, nothing that runs script. Pass
 * stable sheets, extensions and callbacks; the views are rebuilt only when one of them changes.
 */
export function HtmlView({
  document,
  contentWidth,
  styleSheet,
  extensions = noExtensions,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  const content = useMemo(() => {
    const sheets = [htmlDefaultStyles(colors, textStyles), ...(styleSheet ? [styleSheet] : [])];
    const renderer = new HtmlRenderer({ sheets, extensions, onLinkPress });
    const html = renderer.styleOf(rootElement('html'));
    const body = renderer.styleOf(rootElement('body'));
    const text = inheritText(inheritText(rootText, html.text), body.text);
    const width = innerWidth(innerWidth(contentWidth, html.box), body.box);
    return {
      box: [html.box, body.box],
      children: renderer.renderFlow(document.children, text, width),
    };
  }, [colors, textStyles, styleSheet, extensions, onLinkPress, document, contentWidth]);
  return (
    <View style={[{ alignSelf: 'stretch' }, ...content.box]} testID={testID}>
      {content.children}
    </View>
  );
}

function rootElement(tag: 'html' | 'body') {
  return { type: 'element', tag, attributes: {}, classes: [], children: [] } as const;
}
