/*
 * Shows one week's progress card with week navigation under it, for an offset and an operation
 * that the parent owns. The offset gives both the label and the dates, while the operation decides
 * between a failure view, a shimmering card and the filled card. Button presses only go back
 * through the callbacks.
 */
import { View } from 'react-native';

import { startOfCurrentWeek } from '@/core/dates';
import type { OperationState } from '@/core/result';
import { useTodayClock } from '@/core/viewmodel';
import { AnimatedContentSwitcher, AppShimmer, failureViewOf, WeekSwitcher } from '@/design';
import type { SportActivity } from '@/domain/sport';
import { AppStrings, toPersianDigits, useStrings } from '@/l10n';

import { SectionTitle } from './SectionTitle';
import { WeekProgressCard } from './WeekProgressCard';
import { programActiveWeekdays } from '../../domain/weekActivity';

/**
 * A plain function, not a hook, so it reads the current strings directly. Offsets count back from
 * 0, and the sign is flipped for the text: -3 asks for the label of 3 weeks ago.
 */
function weekLabel(offset: number): string {
  const strings = AppStrings.current;
  if (offset === 0) return strings.sleepPlanCurrentWeekLabel;
  if (offset === -1) return strings.sleepPlanPreviousWeekLabel;
  return toPersianDigits(strings.exerciseWeeksAgoLabel(-offset));
}

/** The program's sessions of the selected week, with a switcher between weeks. */
export function WeekActivitySection({
  weekOffset,
  target,
  operation,
  onRetry,
  onPrevious,
  onNext,
}: {
  weekOffset: number;
  target: number;
  operation: OperationState<SportActivity>;
  onRetry: () => void;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const strings = useStrings();
  const clock = useTodayClock();
  // Whole weeks are added to this week's start, so -2 begins 14 days earlier.
  const start = startOfCurrentWeek(clock.now).plusDays(7 * weekOffset);
  const activity = operation.kind === 'success' ? operation.data : null;
  // Built before the state is known, so that loading can shimmer over the same layout; without
  // data it counts 0 sessions.
  const card = (
    <WeekProgressCard
      label={weekLabel(weekOffset)}
      done={activity?.summary?.program?.canonicalCompletions ?? 0}
      total={target}
      activeWeekdays={programActiveWeekdays(activity)}
      markToday={weekOffset === 0}
    />
  );
  return (
    <View style={{ gap: 12 }} testID="week-activity">
      <SectionTitle title={strings.exerciseWeeklyStatusTitle} />
      <AnimatedContentSwitcher
        contentKey={operation.kind === 'failure' ? 'failure' : 'week'}
        duration={300}
      >
        {operation.kind === 'failure' ? (
          failureViewOf(operation.failure, onRetry)
        ) : operation.kind === 'success' ? (
          card
        ) : (
          <AppShimmer>{card}</AppShimmer>
        )}
      </AnimatedContentSwitcher>
      <WeekSwitcher
        start={start}
        end={start.plusDays(6)}
        canGoNext={weekOffset < 0}
        onPrevious={onPrevious}
        onNext={onNext}
      />
    </View>
  );
}
