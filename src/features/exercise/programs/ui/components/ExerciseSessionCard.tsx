/*
 * Renders a session as two rows in an outlined card: the picture with its texts above, the action
 * and chat buttons below. The card doesn't know whether the session is new or under way; the
 * caller expresses that through the badge, the action label and the action handler. Nothing is
 * kept between renders.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppIcons,
  AppBadge,
  AppButton,
  AppIconButton,
  AppImage,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { SessionDurationLine } from './SessionDurationLine';

/** A session to start or resume: picture, badge, title, length and the two buttons. */
export function ExerciseSessionCard({
  image,
  badge,
  title,
  durationText,
  actionLabel,
  onAction,
  onChat,
  testID,
}: {
  image: string;
  badge: string;
  title: string;
  /**
   * Null or an empty string drops the whole duration line, clock included, so the clock never
   * stands without a text.
   */
  durationText: string | null;
  actionLabel: string;
  onAction: () => void;
  onChat: () => void;
  testID?: string;
}) {
  // Needed here for the chat button's accessibility label: that button has an icon and no visible
  // text, while the card's other wording arrives through props.
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={[styles.card, { borderColor: colors.border.strong }]} testID={testID}>
      <View style={styles.row}>
        <AppImage assetPath={image} width={100} height={100} fit="cover" borderRadius={16} />
        <View style={styles.column}>
          <AppBadge label={badge} size="xs" tone="accent" />
          <AppText style={text.size16.bold}>{title}</AppText>
          {durationText ? (
            <SessionDurationLine
              clock={
                <AppImage
                  assetPath="assets/images/icons/exercise_duration_clock.png"
                  width={28}
                  height={28}
                />
              }
              text={durationText}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.grow}>
          <AppButton
            width="fillParent"
            label={actionLabel}
            size="size40"
            type="inverse"
            onPressed={onAction}
          />
        </View>
        <AppIconButton
          icon={AppIcons.messageCircle}
          type="secondary"
          size="size40"
          onPressed={onChat}
          accessibilityLabel={strings.accessibilityChat}
        />
      </View>
    </View>
  );
}

/**
 * Both rows share one style. In the upper one the column takes the width beside the picture, and
 * its flex-start alignment keeps the badge from stretching across it; in the lower one grow gives
 * the action button what the chat button leaves.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 24, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  column: { flex: 1, gap: 8, alignItems: 'flex-start' },
  grow: { flex: 1 },
});
