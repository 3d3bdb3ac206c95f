/*
 * Draws the session player from the view model's state and turns taps into calls on that view
 * model. SessionPlayerScreen keeps the app bar in place and gives OperationStateView the load's
 * result; on success StoppedBody is shown if there is a stop reason, else RunningBody in a scroll
 * view. Both bodies take the state as a prop and keep none of their own. Parts that do not show
 * the time are memoised elements, so their dependency lists must name each value they read.
 */
import { useMemo } from 'react';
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
import { useStrings } from '@/l10n';

import { SessionMovementHeader } from './components/SessionMovementHeader';
import { SessionPlayerControls } from './components/SessionPlayerControls';
import { SessionProgressSegments } from './components/SessionProgressSegments';
import { SessionStoppedView } from './components/SessionStoppedView';
import { SessionSyncFailureBanner } from './components/SessionSyncFailureBanner';
import { SessionExerciseList } from './SessionExerciseList';
import { SessionMovementInstructions } from './SessionMovementInstructions';
import { SessionPlayerTab, type SessionPlayerState } from './sessionPlayerState';
import {
  movementHeaderOf,
  movementProgressText,
  progressOf,
  stoppedTextsOf,
} from './sessionPlayerViewData';
import { SessionPlayerViewModel } from './sessionPlayerViewModel';
import { SessionVideoCard } from './SessionVideoCard';

// The clock moves the state five times a second; only what shows the time should draw again, so
// the rest is kept as the same elements for as long as what they show stays.
export function SessionPlayerScreen() {
  const viewModel = useViewModel(SessionPlayerViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // Kept between renders because the app bar's memo depends on it; a new settings object at each
  // tick would rebuild the bar each time.
  const settings = useMemo(() => PageSettings.defaults(colors), [colors]);
  const item = state.currentItem;
  // True from the load of a session until it stops. Only then does the bar's back button go
  // through requestExit; otherwise no handler is passed. SessionPlayerLifecycle guards the other
  // ways back with the same condition, so the two must change together.
  const guarded = state.loadedSession !== null && state.stopReason === null;
  // The negation makes this a plain boolean, so the memo below sees a change only when the button
  // opens or closes, not when one reason for closing it replaces another.
  const actionsOpen = !(state.isActionBusy || state.stopReason);
  const count = state.items.length;
  const index = state.currentIndex;
  // A value read here but left out of the list would keep an old title or an old back handler on
  // screen. The index counts from 0, so index 2 of 8 items is passed to the progress text as 3 and
  // 8.
  const appBar = useMemo(
    () => (
      <PageAppBar
        pageSettings={settings}
        showBackButton
        content={
          <View style={styles.title}>
            <AppText style={text.size16.bold} numberOfLines={1}>
              {item?.name ?? strings.exerciseDailyResetIntroTitle}
            </AppText>
            {item ? (
              <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
                {movementProgressText(index + 1, count)}
              </AppText>
            ) : null}
          </View>
        }
        onBack={guarded ? () => viewModel.requestExit() : undefined}
        startAction={
          <AppIconButton
            icon={AppIcons.infoCircle}
            onPressed={actionsOpen ? () => viewModel.openActionSheet() : undefined}
            accessibilityLabel={strings.exercisePlayerActionsTitle}
            testID="session-item-actions"
          />
        }
      />
    ),
    [settings, text, colors, strings, item, index, count, guarded, actionsOpen, viewModel],
  );
  // The bar stands outside OperationStateView, so it stays, with the fallback title, while there
  // is no current item. A session with an empty item list is reported as empty rather than played.
  return (
    <PageLayout
      settings={settings}
      appBar={appBar}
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

/**
 * Takes the place of the whole player after a stop. Its return button calls leave and not
 * requestExit, which is for a session that is still running.
 */
function StoppedBody({
  state,
  viewModel,
}: {
  state: SessionPlayerState;
  viewModel: SessionPlayerViewModel;
}) {
  const texts = stoppedTextsOf(state);
  // The block card needs both the permission from the texts and the block itself; if either is
  // missing, the title, description and return button stand alone.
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

/**
 * Runs again at every state change, since the state is a new prop each time. React skips an
 * element that is the same object as in the last render, which is what the memos below rely on.
 */
function RunningBody({
  state,
  viewModel,
}: {
  state: SessionPlayerState;
  viewModel: SessionPlayerViewModel;
}) {
  const strings = useStrings();
  const failureText = state.syncFailure ? failureToastMessage(state.syncFailure) : '';
  const progress = progressOf(state);
  const header = movementHeaderOf(state);
  const item = state.currentItem;
  // Taken out as single values so that the memo lists can name them; with the whole state in a
  // list, the controls would be rebuilt at each tick.
  const { isPlaying, isWaitingForServer, canSeek, canPrevious, canNext, selectedTab } = state;
  const canToggle = !state.stopReason && !state.isBusy;
  // A control that is not allowed gets undefined in place of a handler. The handlers capture only
  // the view model and no position, so a kept element cannot seek or skip from an old one.
  const controls = useMemo(
    () => (
      <SessionPlayerControls
        isPlaying={isPlaying}
        waiting={isWaitingForServer}
        onSeekBack={canSeek ? () => viewModel.seekBackward() : undefined}
        onPrevious={canPrevious ? () => viewModel.previous() : undefined}
        onTogglePlay={canToggle ? () => viewModel.togglePlay() : undefined}
        onNext={canNext ? () => viewModel.next() : undefined}
        onSeekForward={canSeek ? () => viewModel.seekForward() : undefined}
      />
    ),
    [isPlaying, isWaitingForServer, canSeek, canPrevious, canToggle, canNext, viewModel],
  );
  const tabs = useMemo(
    () => (
      <AppTabBar
        items={SessionPlayerTab.values}
        selected={selectedTab}
        labelOf={(tab) =>
          tab === SessionPlayerTab.instructions
            ? strings.exercisePlayerHowToPerform
            : strings.exercisePlayerExercises
        }
        onChanged={(tab) => viewModel.selectTab(tab)}
      />
    ),
    [selectedTab, strings, viewModel],
  );
  const { intensity, items, currentIndex } = state;
  // Stays undefined when there are no blocks. The empty array is put in inside the list's memo and
  // not here, because a new array at each render would count as a changed dependency and rebuild
  // the list at every tick.
  const blocks = state.isStructured ? state.session?.execution?.blocks : undefined;
  const instructions = useMemo(
    () => (item ? <SessionMovementInstructions item={item} intensity={intensity} /> : null),
    [item, intensity],
  );
  // The list shows the session and where it stands, never the clock.
  const exerciseList = useMemo(
    () => <SessionExerciseList items={items} currentIndex={currentIndex} blocks={blocks ?? []} />,
    [items, currentIndex, blocks],
  );
  // The progress segments and the video card get the moving values, so they follow the clock. Both
  // tab contents exist as elements, but only the selected one is mounted, so a change of tab
  // unmounts the other.
  return (
    <>
      <SessionProgressSegments
        count={progress.count}
        completed={progress.completed}
        fraction={progress.fraction}
        movement={progress.movement}
      />
      <SessionVideoCard state={state} viewModel={viewModel} />
      {controls}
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
      {tabs}
      {selectedTab === SessionPlayerTab.instructions ? instructions : exerciseList}
    </>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', gap: 2, paddingHorizontal: 48 },
  fill: { flex: 1 },
  column: { paddingHorizontal: 16, gap: 16 },
});
