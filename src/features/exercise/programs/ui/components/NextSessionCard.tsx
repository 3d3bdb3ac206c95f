/*
 * Puts a section heading over an outlined card that holds a fixed picture, the session's name, its
 * optional lines and a full-width start button. It chooses no session itself: the caller passes
 * the one to show and handles the start. The start button is rendered whether or not the optional
 * lines are there.
 */
import { StyleSheet, View } from 'react-native';

import {
  AppIcons,
  AppButton,
  AppIcon,
  AppImage,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { SessionDurationLine } from './SessionDurationLine';

/** The next session of the program under its title, with its length and a start button. */
export function NextSessionCard({
  name,
  subtitle,
  durationText,
  onStart,
}: {
  name: string;
  /**
   * Undefined, null and an empty string all leave the line out, so no blank text takes up a gap in
   * the column.
   */
  subtitle?: string | null;
  /**
   * Handled like the subtitle: without a text the clock goes too. The clock is passed to
   * SessionDurationLine as an element, which lets this card use a small tinted icon where the
   * session card uses a picture.
   */
  durationText: string | null;
  onStart: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={styles.section}>
      <AppText style={text.size20.bold}>
        {strings.exerciseActivePlanNextSessionSectionTitle}
      </AppText>
      <View style={[styles.card, { borderColor: colors.border.strong }]} testID="next-session-card">
        <View style={styles.row}>
          <AppImage
            assetPath="assets/images/icons/exercise_program_squat.png"
            width={80}
            height={80}
            fit="cover"
            borderRadius={16}
          />
          <View style={styles.texts}>
            <AppText style={text.size16.bold}>{name}</AppText>
            {subtitle ? (
              <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
                {subtitle}
              </AppText>
            ) : null}
            {durationText ? (
              <SessionDurationLine
                clock={
                  <AppIcon icon={AppIcons.clock} size="size18" color={colors.text.secondary} />
                }
                text={durationText}
              />
            ) : null}
          </View>
        </View>
        <AppButton
          width="fillParent"
          label={strings.exerciseActivePlanStartSessionAction}
          size="size40"
          type="secondary"
          onPressed={onStart}
          testID="next-session-start"
        />
      </View>
    </View>
  );
}

/**
 * The texts take the width left by the 80 wide picture and its 12 gap, so a long name wraps beside
 * the picture.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
});
