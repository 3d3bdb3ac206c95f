/*
 * Shows the day's water from the summary operation of the view model. On mount it asks for a
 * summary, and the operation's state then decides between the shimmer, a retry and the loaded
 * glasses. The count and the strip are both worked out from the same summary, so they cannot
 * disagree. Logging does not happen here: the button has the view model push the registration
 * sheet, and a newer summary reaches this card through the view model's state.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  AppShimmer,
  AppText,
  OperationStateView,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import type { Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { WaterGlassesStrip } from './WaterGlassesStrip';
import { WaterIntakeViewModel } from './waterIntakeViewModel';
import { dailyGlassCount, waterProgressOf } from './waterVessel';
import { AgentChatButton } from '../launchers/AgentChatButton';
import { ButtonPair } from '../shared/ButtonPair';
import { shown } from '../shared/dietNumbers';
import { ServerDayNote } from '../shared/ServerDayNote';

/**
 * Today's glasses against the target, with the ways to log water or ask the agent; today is the
 * back end's, which files the glasses.
 */
export function WaterRoutineCard({ feature = null }: { feature?: Feature | null }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const viewModel = useViewModel(WaterIntakeViewModel);
  const state = useViewModelState(viewModel);
  // Runs on mount and again for a different view model. The view model outlives the card, so a
  // remount after a successful load refreshes the numbers without bringing the shimmer back.
  useEffect(() => {
    void viewModel.loadSummary();
  }, [viewModel]);
  // Takes text, not a number, so the shimmer can pass a dash. A target of 2000 ml with 250 ml
  // glasses gives ceil(2000 / 250) = 8.
  const line = (count: string) => (
    <AppText style={text.size16.bold} testID="water-glasses-count">
      {shown(strings.dailyWaterGlassesCount(count))}
    </AppText>
  );
  // A null summary is not treated as empty: it still draws, as 8 glasses at zero progress.
  return (
    <View style={{ gap: 20 }} testID="water-routine-card">
      <View style={{ gap: 4 }}>
        <AppText style={text.size16.bold}>{strings.waterRoutineSectionTitle.trim()}</AppText>
        <ServerDayNote />
      </View>
      <View
        style={{
          padding: 16,
          borderRadius: 24,
          gap: 12,
          backgroundColor: colors.surface.elevated,
          borderWidth: 1,
          borderColor: colors.border.primary,
        }}
      >
        <OperationStateView
          state={state.summaryOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.loadSummary()}
          loadingView={
            <AppShimmer enabled duration={1500} direction="leftToRight">
              <View style={{ gap: 12 }}>
                {line('-')}
                <WaterGlassesStrip count={8} progress={0.5} />
              </View>
            </AppShimmer>
          }
          successBuilder={(summary) => (
            <View style={{ gap: 12 }}>
              {line(String(dailyGlassCount(summary)))}
              <WaterGlassesStrip
                count={dailyGlassCount(summary)}
                progress={waterProgressOf(summary)}
              />
            </View>
          )}
        />
      </View>
      <ButtonPair
        style={{ marginTop: -8 }}
        first={
          <AppButton
            label={strings.registerWaterGlassAction}
            size="size48"
            type="inverse"
            width="fillParent"
            onPressed={() => viewModel.openRegistrationSheet()}
            testID="water-register"
          />
        }
        second={<AgentChatButton feature={feature} />}
      />
    </View>
  );
}
