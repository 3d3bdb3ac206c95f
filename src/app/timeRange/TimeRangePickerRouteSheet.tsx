import { useContext } from 'react';

import { type TimeRangePickerSheetArgs } from '@/core/router';
import { PopRoutesNamedEffect, UiEffectPerformerContext } from '@/core/viewmodel';
import { TimeRangePickerSheet } from '@/design';

/** The shared time-range sheet; it pops with the chosen range (a dismissal pops with none). */
export function TimeRangePickerRouteSheet({ args }: { args: TimeRangePickerSheetArgs }) {
  const performer = useContext(UiEffectPerformerContext);
  return (
    <TimeRangePickerSheet
      bedtimeMinutes={args.bedtimeMinutes}
      wakeTimeMinutes={args.wakeTimeMinutes}
      onSubmit={(range) => performer?.perform(new PopRoutesNamedEffect(range))}
    />
  );
}
