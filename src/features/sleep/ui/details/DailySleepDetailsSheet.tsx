/*
 * Builds the sheet that shows one night's sleep figures and leads to the sheets that edit them.
 * The outer component registers a view model for the date in the arguments and starts it on the
 * first frame; the body renders whatever state that view model emits. Taps go back to the view
 * model, which opens the edit sheets, so no component here navigates by itself.
 */
import { PageViewModels, useViewModel, useViewModelState, useTodayClock } from '@/core/viewmodel';
import { AppBottomSheetFrame, EmptyResultView, OperationStateView } from '@/design';
import { useStrings } from '@/l10n';

import { dailySleepDetailsOf } from './dailySleepDetailsOf';
import { DailySleepDetailsView } from './DailySleepDetailsView';
import { DailySleepDetailsSheetViewModel } from './dailySleepDetailsViewModel';
import {
  GetSleepCheckInDetailsUseCase,
  WatchSleepCheckInDetailsUseCase,
} from '../../domain/sleepUseCases';
import type { DailySleepDetailsSheetArgs } from '../../navigation/sleepRouteArgs';

/** One night's figures; the edit sheets open over it and it follows what they save. */
export function DailySleepDetailsSheet({ args }: { args: DailySleepDetailsSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          DailySleepDetailsSheetViewModel,
          new DailySleepDetailsSheetViewModel(
            resolver.resolve(WatchSleepCheckInDetailsUseCase),
            resolver.resolve(GetSleepCheckInDetailsUseCase),
            args.date,
          ),
        )
      }
      onFirstFrame={(page) => page.viewModel(DailySleepDetailsSheetViewModel).start()}
    >
      <DailySleepDetailsBody />
    </PageViewModels>
  );
}

function DailySleepDetailsBody() {
  // The hook finds the view model that the surrounding PageViewModels registered, so this body has
  // to stay inside it.
  const viewModel = useViewModel(DailySleepDetailsSheetViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const clock = useTodayClock();
  // A successful load may still hold null, meaning no check-in for the night, and that shows the
  // empty view. Retry calls load and not start, because start would also subscribe to the cached
  // night a second time.
  return (
    <AppBottomSheetFrame crossAxisAlignment="stretch">
      <OperationStateView
        state={state.checkInOperation}
        isEmpty={(checkIn) => checkIn === null}
        onRetry={() => void viewModel.load()}
        emptyView={<EmptyResultView title={strings.noDataYet} />}
        successBuilder={(checkIn) =>
          checkIn ? (
            <DailySleepDetailsView
              details={dailySleepDetailsOf(checkIn, state.date, clock.now)}
              onEditRecovery={() => viewModel.openEditRecovery()}
              onEditSleepWakeTime={() => viewModel.openEditSleepWakeTime()}
            />
          ) : null
        }
      />
    </AppBottomSheetFrame>
  );
}
