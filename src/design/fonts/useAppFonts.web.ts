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
      // On the web a font module is the file's address.
      const uri = String(source);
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

/** Settles once the fonts have loaded or failed: a root mounted after it draws in its first frame. */
export function appFontsLoaded(): Promise<void> {
  return loadFaces().catch((error: unknown) => console.warn('fonts failed to load', error));
}

export function useAppFonts(): boolean {
  const [loaded, setLoaded] = useState(settled);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void appFontsLoaded().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
