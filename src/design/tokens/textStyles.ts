/*
 * Builds the typography tokens: for every size group and weight, one frozen style in the palette's
 * primary text colour. The groups table drives both the runtime loop and the AppTextStyles type,
 * so adding a size or a weight there updates both. Finished sets are cached per palette, and
 * recolor derives a differently coloured style from one of them.
 */
import type { TextStyle } from 'react-native';

import type { AppPalette } from './palettes';

export const appFontFamily = 'YekanBakhFaNum';

export type AppTextStyle = Readonly<TextStyle>;

type Weight = 'bold' | 'semibold' | 'regular' | 'regularUnderlined';

const weights: Record<Weight, TextStyle['fontWeight']> = {
  bold: '700',
  semibold: '600',
  regular: '400',
  regularUnderlined: '400',
};

/** Size, letter-spacing factor and line height (as a multiple of the size) of each group. */
const groups = {
  size20: { size: 20, lineHeight: 1.2, members: ['bold', 'regular'] },
  size16: { size: 16, lineHeight: 1.5, members: ['bold', 'semibold', 'regular'] },
  size14: { size: 14, lineHeight: 1.43, members: ['bold', 'semibold', 'regular'] },
  size12: {
    size: 12,
    lineHeight: 1.33,
    members: ['bold', 'regularUnderlined', 'semibold', 'regular'],
  },
  size24: { size: 24, lineHeight: 1.33, members: ['bold'] },
  size32: { size: 32, lineHeight: 1.0, members: ['bold', 'regular'] },
  size40: { size: 40, lineHeight: 1.0, members: ['bold'] },
  size48: { size: 48, lineHeight: 1.0, members: ['bold'] },
  size60: { size: 60, lineHeight: 1.0, members: ['bold'] },
  size80: { size: 80, lineHeight: 1.0, members: ['bold'] },
  size96: { size: 96, lineHeight: 1.0, members: ['bold'] },
} as const;

type Groups = typeof groups;
export type TextSizeGroup = keyof Groups;

/**
 * Only the members listed for a group exist in its type: size20.bold compiles, while
 * size24.regular does not.
 */
export type AppTextStyles = {
  readonly fontFamily: string;
} & {
  readonly [G in TextSizeGroup]: { readonly [M in Groups[G]['members'][number]]: AppTextStyle };
};

/**
 * Spacing and line height are rounded to two decimals, which removes floating-point residue. Size
 * 12 with factor 1.33 gives a spacing of -0.36 and a line height of 15.96.
 */
function styleOf(size: number, lineHeight: number, weight: Weight, color: string): AppTextStyle {
  return Object.freeze({
    fontFamily: appFontFamily,
    fontStyle: 'normal',
    fontSize: size,
    letterSpacing: Math.round(-0.03 * size * 100) / 100,
    lineHeight: Math.round(size * lineHeight * 100) / 100,
    fontWeight: weights[weight],
    color,
    ...(weight === 'regularUnderlined'
      ? { textDecorationLine: 'underline' as const, textDecorationColor: color }
      : {}),
  });
}

/**
 * Keys are held weakly, so a palette that is no longer used can be collected together with its
 * styles.
 */
const cache = new WeakMap<AppPalette, AppTextStyles>();

/** The whole set in the palette's primary text colour; built once per palette. */
export function textStylesForPalette(palette: AppPalette): AppTextStyles {
  const known = cache.get(palette);
  if (known) return known;
  const color = palette.text.primary;
  // Typed loosely because the groups are added one by one below; the cast after the loop restores
  // the exact type.
  const set: Record<string, unknown> = { fontFamily: appFontFamily };
  for (const [name, group] of Object.entries(groups)) {
    set[name] = Object.freeze(
      Object.fromEntries(
        group.members.map((member) => [
          member,
          styleOf(group.size, group.lineHeight, member, color),
        ]),
      ),
    );
  }
  const styles = Object.freeze(set) as AppTextStyles;
  // Stored only once complete and frozen, since every later caller with this palette shares the
  // object.
  cache.set(palette, styles);
  return styles;
}

/** A copy of a token style in another colour (there is no second set per colour). */
export function recolor(style: AppTextStyle, color: string): AppTextStyle {
  // Gives a new, unfrozen object on each call and leaves the shared token style untouched.
  return { ...style, color };
}
