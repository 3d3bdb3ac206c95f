import { AppSvgImage } from './AppSvgImage';

/** The app logo: 51 high, its drawing's aspect kept. */
export function AppLogo({ height = 51 }: { height?: number }) {
  return (
    <AppSvgImage
      assetPath="assets/vectors/app-logo.svg"
      height={height}
      width={(height * 163) / 51}
    />
  );
}
