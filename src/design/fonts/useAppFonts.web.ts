import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { iconFontFamily, iconFontSource, textFontFaces } from './fontFiles';

let loading: Promise<void> | undefined;
/** Settled (loaded or failed): a root mounted after that draws at once, without an empty frame. */
let settled = false;

/** Registers every weight under the one family name, so the browser picks faces by weight. */
function loadFaces(): Promise<void> {
  if (loading) return loading;
  loading = Promise.all(
    [
      ...textFontFaces.map((face) => ({ ...face })),
      { family: iconFontFamily, weight: '400', source: iconFontSource },
    ].map(async ({ family, weight, source }) => {
      const uri = Asset.fromModule(source).uri;
      const face = new FontFace(family, `url(${uri})`, { weight, display: 'block' });
      (document.fonts as unknown as { add(font: FontFace): void }).add(face);
      await face.load();
    }),
  ).then(() => undefined);
  loading.then(
    () => (settled = true),
    () => (settled = true),
  );
  return loading;
}

/** Starts loading the fonts at once, so they arrive beside the app's code rather than after it. */
export function preloadAppFonts(): void {
  loadFaces().catch(() => undefined);
}

export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(settled);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadFaces()
      .catch((error: unknown) => console.warn('fonts failed to load', error))
      .finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
