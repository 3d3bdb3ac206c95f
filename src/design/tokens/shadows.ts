import type { ViewStyle } from 'react-native';

export type BoxShadow = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowOffset' | 'shadowRadius' | 'elevation'
>;

/** The soft shadow under cards, in the palette's shadow colour: 16/255 of it, 4 down, blurred 24. */
export function cardShadow(color: string): BoxShadow {
  return {
    shadowColor: color,
    shadowOpacity: 16 / 255,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 24,
    elevation: 4,
  };
}

/** A copy of a shadow with its colour, opacity or offset replaced; the blur stays. */
export function copyShadowWith(
  shadow: BoxShadow,
  changes: { color?: string; opacity?: number; offset?: { width: number; height: number } },
): BoxShadow {
  return {
    ...shadow,
    ...(changes.color !== undefined ? { shadowColor: changes.color } : {}),
    ...(changes.opacity !== undefined ? { shadowOpacity: changes.opacity } : {}),
    ...(changes.offset !== undefined ? { shadowOffset: changes.offset } : {}),
  };
}
