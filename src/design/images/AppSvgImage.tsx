/*
 * Looks up SVG markup by asset path and draws it; the colour reaches only shapes painted with
 * currentColor, so rating-star.svg takes it while app-logo.svg keeps its fixed fills.
 */
import { View, type ColorValue } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { vectorRegistry } from './vectorRegistry';
import { useAppColors } from '../theme/ThemeProvider';

export interface AppSvgImageProps {
  readonly assetPath: string;
  readonly width?: number;
  readonly height?: number;
  /** Paints the drawing in one colour. */
  readonly color?: ColorValue;
}

/** A vector drawing of the app's assets, optionally tinted. */
export function AppSvgImage({ assetPath, width, height, color }: AppSvgImageProps) {
  // Stays above the early return because hooks must run on every render.
  const colors = useAppColors();
  const xml = vectorRegistry[assetPath];
  // An unregistered path leaves an empty box of the requested size.
  if (!xml) return <View style={{ width, height }} />;
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      color={(color ?? colors.illustration.ink) as string}
    />
  );
}
