/*
 * Builds the bedtime sheet around one view model that its body, footer and phase views share. The
 * page registers the view model with its use cases, player and date, then starts it on the first
 * frame. The body follows the state: the check-in details load first, and only after they succeed
 * do the footer and the animated phase pages appear.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { yesterdayApiDate, TodayClock } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AnimatedContentSwitcher,
  AppBottomSheetFrame,
  curves,
  DarkThemeScope,
  OperationStateView,
  useAppColors,
} from '@/design';
import { useStrings } from '@/l10n';

import { BedtimeAuroraBackground } from './BedtimeAuroraBackground';
import { BedtimeFooter } from './BedtimeFooter';
import { BedtimePhaseBody } from './BedtimePhaseBody';
import { BedtimeSheetViewModel } from './bedtimeSheetViewModel';
import { MoonIllustration } from './MoonIllustration';
import { BedtimeSheetPhase } from '../../data/records/sleepEnums';
import {
  DownloadSleepMusicUseCase,
  GetSleepCheckInDetailsUseCase,
  GetSleepMusicsUseCase,
} from '../../domain/sleepUseCases';
import type { BedtimeSheetArgs } from '../../navigation/sleepRouteArgs';
import { SleepPreviewPlayerKey } from '../../sleepServiceKeys';

/** The bedtime routine, always in the night colours whatever the app's theme. */
export function BedtimeSheet({ args }: { args: BedtimeSheetArgs }) {
  // A date in the arguments wins; without one, yesterday is worked out from the injected clock,
  // not from the system time directly.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          BedtimeSheetViewModel,
          new BedtimeSheetViewModel(
            {
              getCheckInDetails: resolver.resolve(GetSleepCheckInDetailsUseCase),
              getMusics: resolver.resolve(GetSleepMusicsUseCase),
              downloadMusic: resolver.resolve(DownloadSleepMusicUseCase),
            },
            resolver.resolve(SleepPreviewPlayerKey),
            args.date ?? yesterdayApiDate(resolver.resolve(TodayClock).now),
          ),
        )
      }
      onFirstFrame={(page) => page.viewModel(BedtimeSheetViewModel).start()}
    >
      <DarkThemeScope>
        <BedtimeSheetBody />
      </DarkThemeScope>
    </PageViewModels>
  );
}

/**
 * Kept as its own component because its hooks must run below both `PageViewModels` and
 * `DarkThemeScope`; called in `BedtimeSheet` they would sit outside the night colours and the
 * page's view models.
 */
function BedtimeSheetBody() {
  const viewModel = useViewModel(BedtimeSheetViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const strings = useStrings();
  const screen = useWindowDimensions();
  const safeArea = useSafeAreaInsets();
  // Holds back the footer while the details load or after they fail, so the routine can't be
  // started or skipped before then.
  const loaded = state.detailsOperation.kind === 'success';
  // The switcher animates when this key changes. Steps share one phase, so the index is part of
  // the key: going from `routine-0` to `routine-1` slides the page, while typing a note keeps the
  // key and leaves the page in place.
  const stepKey =
    state.phase === BedtimeSheetPhase.routine
      ? `routine-${state.routineStepIndex}`
      : state.phase.name;
  // The sheet stops below the top inset: a screen 844 high with an inset of 47 gives 797. The
  // frame's background is transparent because the aurora lies behind it and would otherwise be
  // hidden.
  return (
    <View
      testID="bedtime-sheet"
      style={{ height: screen.height - safeArea.top, backgroundColor: colors.surface.primary }}
    >
      <BedtimeAuroraBackground />
      <View style={StyleSheet.absoluteFill}>
        <AppBottomSheetFrame
          heightMode="full"
          crossAxisAlignment="stretch"
          backgroundColor={colors.overlay.transparent}
          title={state.phase === BedtimeSheetPhase.entry ? null : strings.sleepBedtimeSheetTitle}
          footer={loaded ? <BedtimeFooter /> : undefined}
        >
          <OperationStateView
            state={state.detailsOperation}
            isEmpty={() => false}
            onRetry={() => void viewModel.loadDetails()}
            duration={0}
            loadingView={<MoonIllustration />}
            successBuilder={() => (
              <AnimatedContentSwitcher
                contentKey={stepKey}
                transition="page"
                direction="left"
                duration={300}
                curve={curves.easeOut}
              >
                <BedtimePhaseBody state={state} viewModel={viewModel} />
              </AnimatedContentSwitcher>
            )}
          />
        </AppBottomSheetFrame>
      </View>
    </View>
  );
}
