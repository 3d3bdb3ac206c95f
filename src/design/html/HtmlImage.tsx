/*
 * Sizes an image before it loads, from the width it is given and the element's own size
 * attributes. Those attributes supply only the ratio, never the drawn size.
 */
import { View, type ViewStyle } from 'react-native';

import type { HtmlElement } from './htmlNode';
import { AppNetworkImage } from '../images/AppNetworkImage';

function pixels(value: string | undefined): number | null {
  // "320", "320.5" and "320px" pass; "50%", "auto" and "-5" give null.
  if (!value || !/^\d+(\.\d+)?(px)?$/.test(value)) return null;
  const number = Number.parseFloat(value);
  // Zero counts as not given, which keeps it out of the division below.
  return number > 0 ? number : null;
}

/** An image nobody replaced: the whole width, at the ratio its size attributes give (16:9 without). */
export function HtmlImage({
  element,
  width,
  style,
}: {
  element: HtmlElement;
  width: number;
  style: ViewStyle;
}) {
  const givenWidth = pixels(element.attributes.width);
  const givenHeight = pixels(element.attributes.height);
  // Both sizes are needed for a ratio. At width 343, attributes of 640 and 360 give a height of
  // 193; with one missing, 16:9 applies.
  const ratio = givenWidth && givenHeight ? givenWidth / givenHeight : 16 / 9;
  return (
    <View style={[{ marginBottom: 16 }, style]}>
      <AppNetworkImage
        url={element.attributes.src}
        width={width}
        height={Math.round(width / ratio)}
        borderRadius={8}
        semanticLabel={element.attributes.alt}
      />
    </View>
  );
}
