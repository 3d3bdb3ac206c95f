/*
 * Draws children over a radial glow whose colour is worked out asynchronously from an image. One
 * module-level source, installed from outside, serves each glow; an effect asks it for a colour
 * when the image changes, and the render mixes the answer with the base colour or uses a fallback
 * meanwhile.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { RadialGradient, Rect, Stop } from 'react-native-svg';

import { useSvgId } from '../../painters/useSvgId';
import { useAppColors } from '../../theme/ThemeProvider';
import { parseColor, mixColors } from '../../tokens/color';

/** Derives a colour from an image; start-up may install the platform's palette facility. */
export type ImageColorSource = (image: string) => Promise<string | null>;

/**
 * Read only when a glow's effect runs, so installing a source later does not recolour glows
 * already mounted with an unchanged image.
 */
let colorOfImage: ImageColorSource | null = null;

export function installImageColorSource(source: ImageColorSource): void {
  colorOfImage = source;
}

/**
 * The child on a soft radial glow in a colour taken from an image. Until a colour is known (or
 * where no facility is installed) the glow uses the fallback colour.
 */
export function ImageGlowBackground({
  image,
  children,
  center = { x: 0, y: -0.5 },
  radius = 0.5,
  baseColor,
  fallbackColor,
}: {
  image: string;
  children: ReactNode;
  /**
   * Runs from -1 to 1 on each axis, with 0 in the middle: the default (0, -0.5) becomes cx 50% and
   * cy 25%.
   */
  center?: { x: number; y: number };
  radius?: number;
  baseColor?: string;
  fallbackColor?: string;
}) {
  const imageGlowId = useSvgId('image-glow');
  const colors = useAppColors();
  const [derived, setDerived] = useState<{ image: string; color: string | null } | null>(null);
  useEffect(() => {
    // Cleared on cleanup, so a promise that settles late cannot set state for an earlier image or
    // an unmounted glow.
    let live = true;
    colorOfImage?.(image)
      .then((color) => live && setDerived({ image, color }))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [image]);
  const base = baseColor ?? colors.surface.primary;
  // The answer is kept with its image, because the first render after a change of image still
  // holds the previous result.
  const found = derived?.image === image ? derived.color : null;
  const glow = found ? mixColors(found, base, 0.4) : (fallbackColor ?? colors.surface.elevated);
  const { r, g, b } = parseColor(base.startsWith('rgb(') ? colors.overlay.shadow : base);
  return (
    <View>
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}
      >
        <Svg width="100%" height="100%">
          <RadialGradient
            id={imageGlowId}
            cx={`${(center.x + 1) * 50}%`}
            cy={`${(center.y + 1) * 50}%`}
            r={`${radius * 100}%`}
          >
            <Stop offset="0" stopColor={glow} stopOpacity={found ? 0.6 : 1} />
            <Stop offset="0.5" stopColor={glow} stopOpacity={found ? 0.6 : 1} />
            <Stop offset="1" stopColor={`rgb(${r}, ${g}, ${b})`} stopOpacity={0} />
          </RadialGradient>
          <Rect width="100%" height="100%" fill={`url(#${imageGlowId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
