import type { AppColor } from '@/design/tokens/color';

export interface SplashBackdropProps {
  readonly backgroundColor: AppColor;
  readonly testID?: string;
  /** When the logo is drawn, or has failed to load. */
  readonly onLogoSettled?: () => void;
}

/** The logo's side, in points: the same on the page's own splash markup. */
export const splashLogoSize = 160;

/** The element of the page's own splash, which stays above the app until the boot's logo is drawn. */
export const pageSplashId = 'page-splash';
