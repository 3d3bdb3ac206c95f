import { ScrollView, StyleSheet, View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIconButton,
  AppIcons,
  AppTabBar,
  AppText,
  failureToastMessage,
  OperationStateView,
  PageAppBar,
  PageLayout,
  PageSettings,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { SportSafetyBlockCard } from '@/features/exercise/shared';
import { AppStrings } from '@/l10n';

import { SessionMovementHeader } from './components/SessionMovementHeader';
import { SessionPlayerControls } from './components/SessionPlayerControls';
import { SessionProgressSegments } from './components/SessionProgressSegments';
import { SessionStoppedView } from './components/SessionStoppedView';
import { SessionSyncFailureBanner } from './components/SessionSyncFailureBanner';
import { SessionExerciseList } from './SessionExerciseList';
import { SessionMovementInstructions } from './SessionMovementInstructions';
import { SessionPlayerTab, type SessionPlayerState } from './sessionPlayerState';
import { progressOf, stoppedTextsOf, movementHeaderOf } from './sessionPlayerViewData';
import { SessionPlayerViewModel } from './sessionPlayerViewModel';
import { SessionVideoCard } from './SessionVideoCard';

export function SessionPlayerScreen() {
  const viewModel = useViewModel(SessionPlayerViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = AppStrings.of();
  const settings = PageSettings.defaults(colors);
  const item = state.currentItem;
  const guarded = state.loadedSession !== null && state.stopReason === null;
  const title = (
    <View style={styles.title}>
      <AppText style={text.size16.bold} numberOfLines={1}>
        {item?.name ?? strings.exerciseDailyResetIntroTitle}
      </AppText>
      {item ? (
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {strings.exercisePlayerMovementProgress(state.currentIndex + 1, state.items.length)}
        </AppText>
      ) : null}
    </View>
  );
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          showBackButton
          content={title}
          onBack={guarded ? () => viewModel.requestExit() : undefined}
          startAction={
            <AppIconButton
              icon={AppIcons.infoCircle}
              onPressed={
                state.isActionBusy || state.stopReason
                  ? undefined
                  : () => viewModel.openActionSheet()
              }
              accessibilityLabel={strings.exercisePlayerActionsTitle}
              testID="session-item-actions"
            />
          }
        />
      }
      renderContent={(insets) => (
        <OperationStateView
          state={state.sessionOperation}
          isEmpty={(session) => session.itemList.length === 0}
          onRetry={() => void viewModel.load()}
          expandToFill
          successBuilder={() =>
            state.stopReason ? (
              <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
                <StoppedBody state={state} viewModel={viewModel} />
              </View>
            ) : (
              <ScrollView
                contentContainerStyle={[
                  styles.column,
                  { paddingTop: insets.top + 8, paddingBottom: insets.bottom + 24 },
                ]}
              >
                <RunningBody state={state} viewModel={viewModel} />
              </ScrollView>
            )
          }
        />
      )}
    />
  );
}

function StoppedBody({
  state,
  viewModel,
}: {
  state: SessionPlayerState;
  viewModel: SessionPlayerViewModel;
}) {
  const texts = stoppedTextsOf(state);
  return (
    <SessionStoppedView
      title={texts.title}
      description={texts.description}
      safetyBlock={
        texts.showsBlock && state.safetyBlock ? (
          <SportSafetyBlockCard
            block={state.safetyBlock}
            onAction={() => viewModel.openSafetyAction()}
          />
        ) : null
      }
      onReturn={() => viewModel.leave()}
    />
  );
}

function RunningBody({
  state,
  viewModel,
}: {
  state: SessionPlayerState;
  viewModel: SessionPlayerViewModel;
}) {
  const strings = AppStrings.of();
  const failureText = state.syncFailure ? failureToastMessage(state.syncFailure) : '';
  const progress = progressOf(state);
  const header = movementHeaderOf(state);
  const item = state.currentItem;
  return (
    <>
      <SessionProgressSegments
        count={progress.count}
        completed={progress.completed}
        fraction={progress.fraction}
        movement={progress.movement}
      />
      <SessionVideoCard state={state} viewModel={viewModel} />
      <SessionPlayerControls
        isPlaying={state.isPlaying}
        waiting={state.isWaitingForServer}
        onSeekBack={state.canSeek ? () => viewModel.seekBackward() : undefined}
        onPrevious={state.canPrevious ? () => viewModel.previous() : undefined}
        onTogglePlay={!state.stopReason && !state.isBusy ? () => viewModel.togglePlay() : undefined}
        onNext={state.canNext ? () => viewModel.next() : undefined}
        onSeekForward={state.canSeek ? () => viewModel.seekForward() : undefined}
      />
      {state.syncFailure ? (
        <SessionSyncFailureBanner message={failureText} onRetry={() => viewModel.requestSync()} />
      ) : null}
      {item && header ? (
        <SessionMovementHeader
          number={header.number}
          count={header.count}
          name={item.name ?? ''}
          setOrRound={header.setOrRound}
          blockTitle={header.blockTitle}
          replacedNote={header.replacedNote}
        />
      ) : null}
      <AppTabBar
        items={SessionPlayerTab.values}
        selected={state.selectedTab}
        labelOf={(tab) =>
          tab === SessionPlayerTab.instructions
            ? strings.exercisePlayerHowToPerform
            : strings.exercisePlayerExercises
        }
        onChanged={(tab) => viewModel.selectTab(tab)}
      />
      {state.selectedTab === SessionPlayerTab.instructions ? (
        item ? (
          <SessionMovementInstructions item={item} intensity={state.intensity} />
        ) : null
      ) : (
        <SessionExerciseList state={state} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', gap: 2, paddingHorizontal: 48 },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 16 },
});
