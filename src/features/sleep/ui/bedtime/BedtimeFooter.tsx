/*
 * Picks the sheet's buttons from the current phase and turns each press into a call on the shared
 * view model. The footer keeps no state of its own: a call changes the view model's state, and the
 * new state selects the next set of buttons.
 */
import { useServiceResolver, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppButton, PageDots, SheetFooter } from '@/design';
import { useStrings } from '@/l10n';

import { BedtimeSheetViewModel } from './bedtimeSheetViewModel';
import { BedtimeSoundsFooter } from './BedtimeSoundsFooter';
import { BedtimeSheetPhase } from '../../data/records/sleepEnums';
import { SleepNotificationPermissionKey } from '../../sleepServiceKeys';

/** The buttons of each phase: start or skip, continue with the step dots, start sleep mode. */
export function BedtimeFooter() {
  const viewModel = useViewModel(BedtimeSheetViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Kept at hand for the last branch only, where the notification permission source is resolved
  // and passed down.
  const resolver = useServiceResolver();
  // The last branch takes each phase that is neither entry nor routine, just as the default case
  // of the phase body does, so a new phase needs a decision in both. The dots count only the
  // middle steps, with the same index that selects the step's body.
  return (
    <SheetFooter style={{ gap: 12 }}>
      {state.phase === BedtimeSheetPhase.entry ? (
        <>
          <AppButton
            label={strings.sleepPlanNightRoutineStartLabel}
            size="size56"
            type="inverse"
            width="fillParent"
            onPressed={() => viewModel.startRoutine()}
            testID="start-routine"
          />
          <AppButton
            label={strings.sleepBedtimeEntrySkipTonightAction}
            size="size56"
            type="secondary"
            width="fillParent"
            onPressed={() => viewModel.skipTonight()}
            testID="skip-tonight"
          />
        </>
      ) : state.phase === BedtimeSheetPhase.routine ? (
        <>
          <PageDots count={state.middleSteps.length} currentIndex={state.routineStepIndex} />
          <AppButton
            label={strings.continueAction}
            size="size56"
            type="inverse"
            width="fillParent"
            onPressed={() => viewModel.nextStep()}
            testID="routine-continue"
          />
        </>
      ) : (
        <BedtimeSoundsFooter
          permission={resolver.resolve(SleepNotificationPermissionKey)}
          isSelectedSoundDownloading={state.isSelectedSoundDownloading}
          onStartSleep={() => viewModel.startSleep()}
        />
      )}
    </SheetFooter>
  );
}
