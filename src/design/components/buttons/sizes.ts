/** Button, icon button and glyph sizes; each member carries the numbers the components draw from. */

export const pillButtonTypes = ['primary', 'secondary', 'inverse', 'text'] as const;
/**
 * Derived from the array, so adding a name there widens the type and makes the colour table of the
 * pill button incomplete until it is filled in.
 */
export type AppPillButtonType = (typeof pillButtonTypes)[number];

/**
 * slotSide pads a side that holds an icon or spinner, plainSide one where the label comes first.
 */
export interface PillSpacing {
  readonly vertical: number;
  readonly slotSide: number;
  readonly plainSide: number;
  readonly iconGap: number;
}

/**
 * satisfies checks each row's fields while the keys stay literal, which lets the size type be read
 * from them.
 */
export const pillButtonSizes = {
  size56: { vertical: 16, slotSide: 16, plainSide: 32, iconGap: 8 },
  size48: { vertical: 12, slotSide: 12, plainSide: 28, iconGap: 8 },
  size40: { vertical: 8, slotSide: 8, plainSide: 24, iconGap: 8 },
  size32: { vertical: 4, slotSide: 4, plainSide: 16, iconGap: 4 },
} as const satisfies Record<string, PillSpacing>;
export type AppPillButtonSize = keyof typeof pillButtonSizes;

export type AppPillButtonWidth = 'fillParent' | 'fitContent';

export const iconButtonTypes = ['primary', 'secondary', 'inverse', 'elevated'] as const;
export type AppIconButtonType = (typeof iconButtonTypes)[number];

export const iconSizes = { size32: 32, size24: 24, size20: 20, size18: 18, size16: 16 } as const;
export type AppIconSize = keyof typeof iconSizes;

/**
 * glyph is a key of iconSizes, not a number, so it needs a second lookup.
 */
export const iconButtonSizes = {
  size56: { dimension: 56, glyph: 'size24' },
  size48: { dimension: 48, glyph: 'size24' },
  size40: { dimension: 40, glyph: 'size24' },
  size32: { dimension: 32, glyph: 'size18' },
} as const satisfies Record<string, { dimension: number; glyph: AppIconSize }>;
export type AppIconButtonSize = keyof typeof iconButtonSizes;

export type AppIconButtonShape = 'circle' | 'square';

export const iconCompSizes = {
  size56: 56,
  size48: 48,
  size40: 40,
  size32: 32,
  size24: 24,
  size20: 20,
  sameAsIcon: undefined,
} as const;
export type AppIconCompSize = keyof typeof iconCompSizes;

/** The box edge around a glyph: the given size, or the glyph's own for sameAsIcon. */
export function iconBoxSize(box: AppIconCompSize, size: AppIconSize): number {
  // sameAsIcon is stored as undefined, so it falls through to the glyph: with size18 the box is
  // 18, while a size40 box stays 40.
  return iconCompSizes[box] ?? iconSizes[size];
}
