/*
 * Draws the player's transport buttons in a rounded card and keeps no state of its own. The play
 * state, the waiting flag and the handlers come in as props, and a press goes straight to the
 * caller's handler. While waiting, a spinner takes the place of the next button and the other
 * buttons stay.
 */
import { StyleSheet, View } from 'react-native';

import { AppIconButton, AppIcons, AppLoadingIndicator, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

/**
 * With undefined in the type instead of an optional prop, the caller has to name each action even
 * when it has none to give.
 */
type Action = (() => void) | undefined;

/**
 * The transport row, left to right on every screen as media controls are: seek back, previous,
 * play or pause, next, seek forward. An absent action leaves its button disabled.
 */
export function SessionPlayerControls({
  isPlaying,
  waiting,
  onSeekBack,
  onPrevious,
  onTogglePlay,
  onNext,
  onSeekForward,
}: {
  /**
   * Picks the icon and the spoken label together, so both tell what a press will do: pause while
   * playing, play otherwise.
   */
  isPlaying: boolean;
  /**
   * Swaps the next button for the spinner, so onNext cannot be pressed until this is false again.
   */
  waiting: boolean;
  onSeekBack: Action;
  onPrevious: Action;
  onTogglePlay: Action;
  onNext: Action;
  onSeekForward: Action;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface.layer1 }]}>
      <View style={styles.row}>
        <AppIconButton
          icon={AppIcons.rewindBackward10}
          onPressed={onSeekBack}
          type="elevated"
          accessibilityLabel={strings.accessibilitySeekBack}
          testID="session-seek-back"
        />
        <AppIconButton
          icon={AppIcons.playerSkipBack}
          onPressed={onPrevious}
          type="elevated"
          accessibilityLabel={strings.accessibilityPrevious}
          testID="session-previous"
        />
        <AppIconButton
          icon={isPlaying ? AppIcons.playerPause : AppIcons.playerPlay}
          onPressed={onTogglePlay}
          type="primary"
          size="size56"
          accessibilityLabel={isPlaying ? strings.accessibilityPause : strings.accessibilityPlay}
          testID="session-play-pause"
        />
        {waiting ? (
          <View style={styles.waiting} testID="session-next-waiting">
            <AppLoadingIndicator size="small" />
          </View>
        ) : (
          <AppIconButton
            icon={AppIcons.playerSkipForward}
            onPressed={onNext}
            type="elevated"
            accessibilityLabel={strings.next}
            testID="session-next"
          />
        )}
        <AppIconButton
          icon={AppIcons.rewindForward10}
          onPressed={onSeekForward}
          type="elevated"
          accessibilityLabel={strings.accessibilitySeekForward}
          testID="session-seek-forward"
        />
      </View>
    </View>
  );
}

/**
 * The fixed 'ltr' keeps the button order in right-to-left languages. The 40 by 40 box gives the
 * spinner a set place in the space-between row, whatever the spinner's own size.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingVertical: 12, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  waiting: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
