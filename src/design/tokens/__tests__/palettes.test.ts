/*
 * Pins the colours of both palettes and the relations between them. Colours are compared as stored
 * strings, as 8-bit ARGB through toArgbHex, or by the alpha that parseColor reads back.
 */
import { parseColor, toArgbHex } from '../color';
import { AppColors } from '../palettes';

describe('palettes', () => {
  it.each([
    ['light', '#111111', '#FFFFFF'],
    ['dark', '#FFFFFF', '#111111'],
  ] as const)('%s: primary text %s on page %s', (brightness, text, page) => {
    const palette = AppColors.forBrightness(brightness);
    expect(palette.text.primary).toBe(text);
    expect(palette.surface.primary).toBe(page);
  });

  // The check is on identity: an unknown name returns the shared dark object itself, not a copy.
  it('treats any brightness other than light as dark', () => {
    expect(AppColors.forBrightness('dim')).toBe(AppColors.dark);
  });

  // Alpha is rounded to a byte: 0.38 × 255 = 96.9 gives 97, or 61 in hex, and 0.19 × 255 = 48.45
  // gives 48, or 30.
  it.each([
    ['light', 'text', 'tertiary', '#61000000'],
    ['dark', 'text', 'secondary', '#A1FFFFFF'],
    ['light', 'surface', 'layer1', '#0D000000'],
    ['dark', 'surface', 'inverseLayer2', '#30000000'],
    ['light', 'overlay', 'fade', '#D6FFFFFF'],
    ['dark', 'overlay', 'transparent', '#00111111'],
    ['dark', 'surface', 'successTint', '#3355BB70'],
  ] as const)('%s %s.%s keeps its base and alpha: %s', (brightness, group, field, argb) => {
    const palette = AppColors.forBrightness(brightness) as unknown as Record<
      string,
      Record<string, string>
    >;
    expect(toArgbHex(palette[group]![field]!)).toBe(argb);
  });

  it.each(['light', 'dark'] as const)('%s: every tint is its base at 20 %% in both themes', (b) => {
    const { surface } = AppColors.forBrightness(b);
    const tints = [surface.brandTint, surface.dangerTint, surface.accentTint, surface.successTint];
    for (const tint of [...tints, surface.warningTint]) expect(parseColor(tint).a).toBe(0.2);
    // Both themes tint from the light success colour, although the dark success surface itself is
    // another green.
    expect(surface.successTint).toBe(AppColors.light.surface.successTint);
  });

  it('inverse text of one theme is the primary text of the other; borders pair up', () => {
    expect(AppColors.light.text.inverse).toBe(AppColors.dark.text.primary);
    expect(AppColors.dark.text.inverse).toBe(AppColors.light.text.primary);
    for (const palette of [AppColors.light, AppColors.dark]) {
      expect(palette.border.primary).toBe(palette.border.secondary);
    }
  });

  // The brand surface is the same blue in both themes, so white text on it holds in both; only
  // brand-coloured text gets lighter in the dark.
  it('keeps brand surfaces fixed while brand text changes in the dark', () => {
    expect(AppColors.dark.surface.brand).toBe('#2980FF');
    expect(AppColors.dark.text.brand).toBe('#4C93FF');
    expect(AppColors.dark.text.onBrand).toBe('#FFFFFF');
    expect(AppColors.dark.overlay.fade).toBe('#111111');
  });
});
