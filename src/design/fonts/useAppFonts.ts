import { loadAsync, useFonts } from 'expo-font';

import { iconFontFamily, iconFontSource, textFontFaces } from './fontFiles';
import { appFontFamily } from '../tokens/textStyles';

/**
 * The text and icon fonts. A build registers the three weights under one family through the font
 * config plugin; at run time the regular face stands in.
 */
const appFonts = {
  [appFontFamily]: textFontFaces[0].source,
  [iconFontFamily]: iconFontSource,
};

/** A build embeds the fonts, so there is nothing to start early. */
export function preloadAppFonts(): void {}

/** Settles once the fonts have loaded or failed: a root mounted after it draws in its first frame. */
export function appFontsLoaded(): Promise<void> {
  return loadAsync(appFonts).catch((error: unknown) => console.warn('fonts failed to load', error));
}

/** True once the fonts can be drawn. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error != null;
}
