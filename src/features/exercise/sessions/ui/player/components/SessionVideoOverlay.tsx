/*
 * Draws the layer shown over the video for each kind of standstill. The type picks the layout:
 * nextMovement is a blurred bar at the bottom, and the other types share a dimmed cover over the
 * whole frame. Nothing here counts time; seconds and progress come in as props, and a new render
 * shows the new values. Numbers pass through toPersianDigits just before they are shown.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, BackdropBlur, useAppColors, useAppTextStyles } from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { SessionCountdownRing } from './SessionCountdownRing';

/**
 * The standstill to draw. A new member also needs an entry in overlayTestId and a branch in the
 * component, or the cover shows empty.
 */
export type SessionVideoOverlayType =
  'getReady' | 'nextMovement' | 'rest' | 'sideSwitch' | 'actionLoading';

/**
 * One shape for all types, so a type ignores the fields it does not draw; actionLoading, for
 * example, reads only actionText.
 */
export interface SessionVideoOverlayProps {
  type: SessionVideoOverlayType;
  /**
   * Shown as it comes by nextMovement and sideSwitch, so a fraction of a second would be visible
   * there; rest floors it through restClockText.
   */
  secondsLeft: number;
  /**
   * From 0 to 1. getReady and nextMovement hand it to the ring as it is, and rest hands over 1 -
   * progress.
   */
  progress: number;
  /**
   * Read by rest only: picks the recovery title and subtitle, and then nextName is not shown.
   */
  betweenRounds: boolean;
  /**
   * Read by getReady only; null or an empty name leaves the line out.
   */
  currentName: string | null;
  nextName: string | null;
  /**
   * Null falls back to the general loading text.
   */
  actionText: string | null;
}

/** Minutes and seconds, two digits each, read left to right: 01:15. */
export function restClockText(seconds: number): string {
  // Part seconds are dropped and negative values count as zero, so a late tick shows 00:00 and not
  // a minus sign.
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  // 75.9 becomes 75, then 1 minute and 15 seconds: 01:15. Minutes are not capped, so 6000 gives
  // 100:00.
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** What is laid over the video while it stands still: a countdown, a rest or an action running. */
export function SessionVideoOverlay(props: SessionVideoOverlayProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // Text on the dimmed cover needs the light-on-video colour; the nextMovement bar has its own
  // blurred backdrop and does without it.
  const onVideo = { color: colors.text.onBrand };
  // Returns early because this bar leaves most of the video visible and must not get the full
  // cover below.
  if (props.type === 'nextMovement') {
    return (
      <View style={styles.bottomBar} testID="session-overlay-next-movement">
        <BackdropBlur>
          <View style={styles.bar}>
            <View style={styles.barText}>
              <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
                {strings.exercisePlayerNextMovement}
              </AppText>
              <AppText style={text.size16.bold} numberOfLines={2}>
                {props.nextName ?? ''}
              </AppText>
            </View>
            <SessionCountdownRing size={40} fraction={props.progress}>
              <AppText style={text.size14.bold}>
                {toPersianDigits(String(props.secondsLeft))}
              </AppText>
            </SessionCountdownRing>
          </View>
        </BackdropBlur>
      </View>
    );
  }
  // The blocks inside test the same type, so at most one of them draws.
  return (
    <View
      style={[styles.cover, { backgroundColor: colors.overlay.barrier }]}
      testID={`session-overlay-${overlayTestId[props.type]}`}
    >
      {props.type === 'actionLoading' ? (
        <AppText style={[text.size16.bold, onVideo, styles.centred]}>
          {props.actionText ?? strings.exercisePlayerActionLoading}
        </AppText>
      ) : null}
      {props.type === 'getReady' ? (
        <>
          <AppText style={[text.size20.bold, onVideo]}>
            {strings.exercisePlayerGetReadyTitle}
          </AppText>
          {props.currentName ? (
            <AppText style={[text.size16.regular, onVideo, styles.centred]} numberOfLines={4}>
              {props.currentName}
            </AppText>
          ) : null}
          <SessionCountdownRing size={56} fraction={props.progress} />
        </>
      ) : null}
      {props.type === 'sideSwitch' ? (
        <>
          <AppText style={[text.size20.bold, onVideo]}>
            {strings.exercisePlayerSideSwitchTitle}
          </AppText>
          <AppText style={[text.size14.regular, onVideo, styles.centred]}>
            {strings.exercisePlayerSideSwitchSubtitle}
          </AppText>
          <AppText style={[text.size48.bold, onVideo]}>
            {toPersianDigits(String(props.secondsLeft))}
          </AppText>
        </>
      ) : null}
      {props.type === 'rest' ? <RestContent {...props} /> : null}
    </View>
  );
}

/**
 * The content of a rest, between movements or between rounds. It returns a fragment so that the
 * cover's centring and gap apply to its children directly.
 */
function RestContent({ betweenRounds, nextName, secondsLeft, progress }: SessionVideoOverlayProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const onVideo = { color: colors.text.onBrand };
  // Between rounds the recovery text wins even if a next name is known. Otherwise the name is
  // announced, and with no name there is no subtitle line at all.
  const subtitle = betweenRounds
    ? strings.exercisePlayerRecoverySubtitle
    : nextName
      ? strings.exercisePlayerUpcomingMovement(nextName)
      : null;
  // The ring gets the remaining share: with progress 0.25 it is three quarters full.
  return (
    <>
      <AppText style={[text.size20.bold, onVideo]}>
        {betweenRounds ? strings.exercisePlayerRecoveryTitle : strings.exercisePlayerRestTitle}
      </AppText>
      {subtitle ? (
        <AppText style={[text.size14.regular, onVideo, styles.centred]}>{subtitle}</AppText>
      ) : null}
      <SessionCountdownRing size={104} fraction={1 - progress}>
        <AppText style={[text.size24.bold, onVideo, styles.clock]}>
          {toPersianDigits(restClockText(secondsLeft))}
        </AppText>
        <AppText style={[text.size12.regular, onVideo]}>
          {strings.exercisePlayerSecondsLeft}
        </AppText>
      </SessionCountdownRing>
    </>
  );
}

/**
 * Record makes the compiler ask for an entry when a type is added.
 */
const overlayTestId: Record<SessionVideoOverlayType, string> = {
  getReady: 'get-ready',
  nextMovement: 'next-movement',
  rest: 'rest',
  sideSwitch: 'side-switch',
  actionLoading: 'action-loading',
};

/**
 * The clock is fixed to 'ltr' so that minutes stay before seconds in right-to-left text. The bar
 * uses start and end, which follow the layout direction, and hides its overflow so that the blur
 * is cut to the round corners.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 24,
  },
  centred: { textAlign: 'center' },
  clock: { direction: 'ltr' },
  bottomBar: {
    position: 'absolute',
    start: 12,
    end: 12,
    bottom: 12,
    borderRadius: 16,
    overflow: 'hidden',
  },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  barText: { flex: 1, gap: 2 },
});
