/*
 * Lists the days of the week as a single choice and saves a day as soon as it is tapped. The outer
 * component registers a view model seeded with the day from the route arguments; the inner one
 * draws the rows from its state. A tap goes to `select`, which closes the sheet once the save has
 * succeeded.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { SelectableOptionRow, AppBottomSheetFrame } from '@/design';
import { weekdayLabel, useStrings } from '@/l10n';

import { WeeklyReportDayViewModel } from './weeklyReportDayViewModel';
import { WeeklyReviewDay } from '../../../data/records/notificationPreference';
import { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';
import type { WeeklyReportDaySheetArgs } from '../../../navigation/preferenceSheetArgs';

/**
 * `args.selectedDay` may be null; the view model then picks the starting day, so the list always
 * has a selection.
 */
export function WeeklyReportDaySheet({ args }: { args: WeeklyReportDaySheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          WeeklyReportDayViewModel,
          new WeeklyReportDayViewModel(
            resolver.resolve(UpdateNotificationPreferencesUseCase),
            args.selectedDay,
          ),
        )
      }
    >
      <WeeklyReportDayContent />
    </PageViewModels>
  );
}

function WeeklyReportDayContent() {
  const viewModel = useViewModel(WeeklyReportDayViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Each row compares its own day with the shared `groupValue`, so one row is marked at a time.
  // During a save the mark stays on the old day while the tapped row shows loading, because
  // `selectedDay` moves only on success.
  return (
    <AppBottomSheetFrame title={strings.settingsWeeklyReviewDayLabel} crossAxisAlignment="stretch">
      <View style={{ gap: 8, paddingBottom: 16 }}>
        {WeeklyReviewDay.values.map((day) => (
          <SelectableOptionRow
            key={day.name}
            label={weekdayLabel(day)}
            value={day}
            groupValue={state.selectedDay}
            isLoading={state.loadingDay === day}
            onChanged={(chosen) => void viewModel.select(chosen)}
          />
        ))}
      </View>
    </AppBottomSheetFrame>
  );
}
