import { useFonts } from 'expo-font';

import { iconFontFamily, iconFontSource, textFontFaces } from './fontFiles';
import { appFontFamily } from '../tokens/textStyles';

/** A build embeds the fonts, so there is nothing to start early. */
export function preloadAppFonts(): void {}

/**
 * Loads the text and icon fonts; true once they can be drawn. A build registers the three
 * weights under one family through the font config plugin; at run time the regular face stands in.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    [appFontFamily]: textFontFaces[0].source,
    [iconFontFamily]: iconFontSource,
  });
  return loaded || error != null;
}
