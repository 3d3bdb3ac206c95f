/*
 * Feeds one score to the chart card as percent text, tone and filled fraction, so that what it
 * says and what it draws come from the same number.
 */
import type { ReactNode } from 'react';

import { ChartCard } from '@/design';
import { formatPercent, useStrings } from '@/l10n';

import { scoreFraction, sleepScoreTone } from './sleepDisplay';

/** A night's sleep-quality score on the gauge. */
export function SleepQualityGauge({ score, caption }: { score: number; caption?: ReactNode }) {
  const strings = useStrings();
  return (
    <ChartCard
      value={formatPercent(score)}
      label={strings.sleepQuality}
      caption={caption}
      status={sleepScoreTone(score)}
      fraction={scoreFraction(score)}
    />
  );
}
