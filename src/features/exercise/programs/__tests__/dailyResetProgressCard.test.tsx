/*
 * Renders the daily reset card from hand-made progress and checks the two texts it writes, the
 * percentage and the line of counted movements, both in Persian digits.
 */
import { render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/design/testing';
import { DailyResetDayProgress } from '@/domain/sport';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { DailyResetProgressCard } from '../ui/components/DailyResetProgressCard';

// The card's texts are compared word for word, so the strings must be loaded before the first
// render.
beforeAll(() => AppStrings.loadNow());

function showGauge(progress: DailyResetDayProgress) {
  render(
    <AppStringsProvider>
      <TestProviders>
        <DailyResetProgressCard progress={progress} />
      </TestProviders>
    </AppStringsProvider>,
  );
}

describe("today's daily reset gauge", () => {
  // The share comes from the counts alone: 2 of 4 reads 50 and 1 of 3 reads 33. A finished session
  // with 0 of 3 done still reads 0, so completion does not lift it to 100.
  it.each<[string, DailyResetDayProgress, string, string]>([
    [
      'half done',
      new DailyResetDayProgress({ itemsCompleted: 2, itemsTotal: 4 }),
      '۵۰٪',
      '۲ از ۴ حرکت روزانه انجام شده',
    ],
    [
      'a third, cut to a whole percent',
      new DailyResetDayProgress({ itemsCompleted: 1, itemsTotal: 3 }),
      '۳۳٪',
      '۱ از ۳ حرکت روزانه انجام شده',
    ],
    [
      'of a routine finished with every movement skipped, as the task counts it',
      new DailyResetDayProgress({ itemsCompleted: 0, itemsTotal: 3, sessionCompleted: true }),
      '۰٪',
      '۰ از ۳ حرکت روزانه انجام شده',
    ],
  ])(
    'writes the share %s in Persian, the sign after the number',
    (_case, progress, value, line) => {
      showGauge(progress);
      expect(screen.getByText(value)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
    },
  );
});
