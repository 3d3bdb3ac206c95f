/*
 * Renders the agent intro sheet with its real theme and strings, then checks its computed styles.
 * The colour cases cover three agents in both themes, using a contrast function that works from
 * relative luminance. The last test looks at the padding around the start button. `showSheet` does
 * the rendering and returns the flattened style of the sheet's frame.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors, ThemeProvider } from '@/design';
import { TestProviders } from '@/design/testing';
import { parseColor } from '@/design/tokens/color';
import { FeatureSlug } from '@/domain/agents';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { AgentIntroSheetArgs } from '../navigation/agentIntroSheetArgs';
import { AgentIntroSheet } from '../ui/pages/AgentIntroSheet';

// The strings have to be loaded before any case renders the sheet. Returning the call's result
// lets Jest wait if it is a promise.
beforeAll(() => AppStrings.loadNow());

/** The contrast ratio of two opaque colours, 1 to 21. */
function contrast(a: string, b: string): number {
  const luminance = (color: string) => {
    const { r, g, b: blue } = parseColor(color);
    // Undoes the sRGB encoding, since luminance weights apply to linear light: a channel of 128 is
    // 0.502 encoded but about 0.216 linear.
    const linear = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(blue);
  };
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1. White and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

function showSheet(slug: FeatureSlug, mode: 'light' | 'dark') {
  render(
    <ThemeProvider mode={mode}>
      <AppStringsProvider>
        <AgentIntroSheet args={new AgentIntroSheetArgs(slug)} />
      </AppStringsProvider>
    </ThemeProvider>,
    { wrapper: TestProviders },
  );
  return StyleSheet.flatten(screen.getByTestId('sheet-frame').props.style);
}

describe('the agent intro sheet', () => {
  // Three agents by two themes make six cases. The first two entries fill the `%s` places in the
  // test title; the third passes the slug object itself.
  const cases = [FeatureSlug.diet, FeatureSlug.exercise, FeatureSlug.sleep].flatMap((slug) =>
    (['light', 'dark'] as const).map((mode) => [slug.wire, mode, slug] as const),
  );

  it.each(cases)(
    'of %s in the %s theme is tinted with the agent colour and keeps its texts readable',
    (_, mode, slug) => {
      const palette = AppColors.forBrightness(mode);
      const ground = String(showSheet(slug, mode).backgroundColor);
      // The ground must be a tint and not one of the raw illustration colours. A ratio of 7 needs
      // a ground luminance of at least 0.30 under black text. The last check keeps the tint
      // distinct from the plain surface: against pure white, the ground's luminance must be below
      // 0.95.
      expect(Object.values(palette.illustration)).not.toContain(ground);
      expect(contrast(ground, palette.text.primary)).toBeGreaterThanOrEqual(7);
      expect(contrast(ground, palette.surface.primary)).toBeGreaterThan(1.05);
    },
  );

  it('keeps its start button off the sheet edges', () => {
    showSheet(FeatureSlug.diet, 'light');
    // The first view inside the footer that has a style of its own: the footer's column.
    const [padding] = screen
      .getByTestId('sheet-footer')
      .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined);
    const padded = StyleSheet.flatten(padding?.props.style);
    // If no styled view was found, `padded` is undefined and this fails, so a missing column
    // cannot pass. The bottom padding has only a lower bound, so a larger one is accepted.
    expect(padded).toMatchObject({ paddingStart: 16, paddingEnd: 16 });
    expect(padded.paddingBottom).toBeGreaterThanOrEqual(16);
  });
});
