/*
 * Shows the current movement's video in a card that toggles play when pressed, and reports the
 * video's status to the view model. The hook useSessionVideo owns one controller for as long as
 * the card is mounted: a new item sends its address through the loader to the controller, and the
 * controller's events set videoStatus. That status, with the phase and isPlaying, then decides
 * whether the clip plays. The card reads the same state for its status views, badge, countdown
 * overlay and offline note.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIconButton, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { SportSessionRestType } from '@/domain/sport';
import { useStrings } from '@/l10n';

import { SessionOfflineNote } from './components/SessionOfflineNote';
import { SessionVideoBufferingView } from './components/SessionVideoBufferingView';
import { SessionVideoLoadingView } from './components/SessionVideoLoadingView';
import { SessionVideoOverlay } from './components/SessionVideoOverlay';
import { SessionVideoPausedHint } from './components/SessionVideoPausedHint';
import { SessionVideoUnavailableView } from './components/SessionVideoUnavailableView';
import { doseText } from './itemTexts';
import {
  SessionPlaybackPhase,
  SessionVideoStatus,
  type SessionPlayerState,
} from './sessionPlayerState';
import { overlayTypeOf } from './sessionPlayerViewData';
import type { SessionPlayerViewModel } from './sessionPlayerViewModel';
import { ExerciseVideoLoader } from '../../video/exerciseVideoLoader';
import { createSessionVideoController } from '../../video/sessionVideoController';
import { SessionVideoView } from '../../video/SessionVideoView';

/**
 * The movement's video with its status, dose badge, countdown overlay, sound button and, without a
 * connection, the note that says so.
 */
export function SessionVideoCard({
  state,
  viewModel,
}: {
  state: SessionPlayerState;
  viewModel: SessionPlayerViewModel;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const video = useSessionVideo(state, viewModel);
  const item = state.currentItem;
  const overlay = overlayTypeOf(state);
  const badge = item ? doseText(item) : null;
  const status = state.videoStatus;
  // Only a movement or its lead-in can show the hint, so a paused rest does not. The loading and
  // buffering views below come before it.
  const pausedHint =
    !state.isPlaying &&
    (state.phase === SessionPlaybackPhase.movement || state.phase === SessionPlaybackPhase.leadIn);
  // Rounded up, so 2400 ms left reads 3, and 0 appears only when no time is left.
  const secondsLeft = Math.ceil(state.countdownRemainingMs / 1000);
  // The share of the countdown that has passed: with 2500 of 10000 ms left it is 1 - 0.25 = 0.75.
  // A duration of 0 gives 0 and avoids a division by zero.
  const progress =
    state.countdownDurationMs > 0 ? 1 - state.countdownRemainingMs / state.countdownDurationMs : 0;
  // Reduced to a boolean so that moving between loading, ready and buffering keeps the same video
  // view mounted. A failure unmounts the view but not the controller, which can still load the
  // next item's clip.
  const failed = status === SessionVideoStatus.failed;
  // Kept as the same elements between the clock's ticks, so that only the overlay draws again.
  const clip = useMemo(
    () => (failed ? <SessionVideoUnavailableView /> : <SessionVideoView controller={video} />),
    [failed, video],
  );
  const soundButton = useMemo(
    () => (
      <View style={styles.sound}>
        <AppIconButton
          icon={AppIcons.volume}
          type="elevated"
          onPressed={() => viewModel.openSoundSheet()}
          accessibilityLabel={strings.exercisePlayerSoundSettingsTitle}
          testID="session-sound-settings"
        />
      </View>
    ),
    [strings, viewModel],
  );
  // Later children lie over earlier ones: the clip is at the bottom and the sound button comes
  // last, so the countdown overlay does not cover it.
  return (
    <Pressable
      onPress={() => viewModel.togglePlay()}
      style={[styles.card, { backgroundColor: colors.surface.layer2 }]}
      testID="session-video-card"
      accessibilityRole="button"
    >
      {clip}
      {status === SessionVideoStatus.loading ? (
        <SessionVideoLoadingView />
      ) : status === SessionVideoStatus.buffering ? (
        <SessionVideoBufferingView />
      ) : pausedHint ? (
        <SessionVideoPausedHint />
      ) : null}
      {badge ? (
        <View style={[styles.badge, { backgroundColor: colors.surface.layer1 }]}>
          <AppText style={text.size12.bold} testID="session-dose-badge">
            {badge}
          </AppText>
        </View>
      ) : null}
      {overlay ? (
        <SessionVideoOverlay
          type={overlay}
          secondsLeft={secondsLeft}
          progress={progress}
          betweenRounds={state.currentStep?.restType === SportSessionRestType.betweenRounds}
          currentName={item?.name ?? null}
          nextName={state.nextItem?.name ?? null}
          actionText={null}
        />
      ) : null}
      {state.isConnectionDown ? <SessionOfflineNote /> : null}
      {soundButton}
    </Pressable>
  );
}

/** One video player per page: loads the current movement's clip and plays it while it moves. */
function useSessionVideo(state: SessionPlayerState, viewModel: SessionPlayerViewModel) {
  // The function is passed, not called, so React runs it for the initial state only; calling it
  // here would create another controller at every render.
  const [controller] = useState(createSessionVideoController);
  const loader = useRef<ExerciseVideoLoader | null>(null);
  // Created on the first render and then kept. Addresses reach the controller only through this
  // loader, which is why its pending state can be used to judge events below.
  loader.current ??= new ExerciseVideoLoader((url) => controller.load(url));
  const initialised = useRef(false);
  useEffect(() => {
    const stop = controller.onEvent((event) => {
      // Read from the view model when the event arrives. The effect does not run again on a state
      // change, so the state of the render that subscribed would be out of date.
      const current = viewModel.state.videoStatus;
      // With a request still pending, an event may belong to the clip before it, so neither its
      // success nor its error may set the status of the new one.
      const stale = loader.current?.hasPending ?? false;
      if (event === 'initialized') {
        initialised.current = true;
        if (!stale && current === SessionVideoStatus.loading) {
          viewModel.setVideoStatus(SessionVideoStatus.ready);
        }
      } else if (event === 'error') {
        if (!stale) viewModel.setVideoStatus(SessionVideoStatus.failed);
      } else if (event === 'bufferingStarted' && current === SessionVideoStatus.ready) {
        // Buffering is entered only from ready and left only for ready, so a buffering event
        // during loading or after a failure leaves that status as it is.
        viewModel.setVideoStatus(SessionVideoStatus.buffering);
      } else if (event === 'bufferingEnded' && current === SessionVideoStatus.buffering) {
        viewModel.setVideoStatus(SessionVideoStatus.ready);
      }
    });
    // The listener goes first, so nothing that follows can report to the view model through it.
    // The loader stops before the controller it loads into is disposed.
    return () => {
      stop();
      loader.current?.stop();
      controller.dispose();
    };
  }, [controller, viewModel]);
  const url = state.currentItem?.media?.url ?? null;
  const index = state.currentIndex;
  // The index is not read but has to be a dependency: two items in a row with the same address
  // would otherwise make no new request.
  useEffect(() => {
    if (url && isPlayableUrl(url)) {
      initialised.current = false;
      loader.current?.request(url);
    } else if (url === null || !isPlayableUrl(url)) {
      // Nothing is requested for a missing or refused address, so no event would come to end the
      // loading status; it is set to failed here.
      viewModel.setVideoStatus(SessionVideoStatus.failed);
    }
  }, [url, index, viewModel]);
  // The clip stands still in the lead-in and in rests even while the session runs. Buffering
  // counts as playing, or a short stall would pause the controller.
  const shouldPlay =
    state.isPlaying &&
    state.phase === SessionPlaybackPhase.movement &&
    (state.videoStatus === SessionVideoStatus.ready ||
      state.videoStatus === SessionVideoStatus.buffering);
  // Depends on the boolean alone, so the clock's ticks do not repeat play or pause.
  useEffect(() => {
    if (shouldPlay) controller.play();
    else controller.pause();
  }, [shouldPlay, controller]);
  return controller;
}

/** Only web addresses reach the video player; a file or content address from a reply does not. */
function isPlayableUrl(url: string): boolean {
  // The scheme is matched at the start and in either letter case; a relative path or an empty
  // string does not pass.
  return /^https?:\/\//i.test(url);
}

const styles = StyleSheet.create({
  card: {
    height: 600,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    borderRadius: 24,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    top: 12,
    left: 12,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  sound: { position: 'absolute', top: 8, right: 8 },
});
