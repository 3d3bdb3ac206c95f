import { pageSplashId, splashLogoSize } from '../../src/app/splash/splashBackdropProps';
import { AppColors } from '../../src/design/tokens/palettes';

const emptyRoot = '<div id="root"></div>';

/**
 * The page with the splash in its own markup: the logo on the page colour of the system's theme,
 * as the boot draws it, so the first screen is painted before any script has run. It lies above the
 * app's root, not in it, so the app's first frame does not take it away: the boot removes it once
 * its own logo is on screen, which on a busy machine can be a frame or two after it is added. A
 * page without an empty root stays as it is.
 */
export function pageWithSplash(html: string, logoPath: string): string {
  if (!html.includes(emptyRoot)) return html;
  const page = (brightness: 'light' | 'dark') =>
    AppColors.forBrightness(brightness).surface.primary;
  const style =
    `<style id="${pageSplashId}-style">` +
    `#${pageSplashId}{position:fixed;inset:0;z-index:1;display:flex;align-items:center;` +
    'justify-content:center;' +
    `background-color:${page('light')}}` +
    `#${pageSplashId} img{display:block;width:${splashLogoSize}px;height:${splashLogoSize}px;object-fit:cover}` +
    `@media (prefers-color-scheme:dark){#${pageSplashId}{background-color:${page('dark')}}}` +
    '</style>';
  const splash = `<div id="${pageSplashId}"><img src="/${logoPath}" alt="" draggable="false" fetchpriority="high"></div>`;
  return html.replace('</head>', `${style}</head>`).replace(emptyRoot, `${emptyRoot}${splash}`);
}
