/*
 * Draws a bordered card with the session's name beside a fixed picture, and hands the facts to
 * SessionStatsRow below. An empty stats list leaves that row out, and the card's gap with it.
 */
import { StyleSheet, View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

import { SessionStatsRow, type SessionStat } from './SessionStatsRow';

/** The session to start: its name beside a picture, and its facts. */
export function SessionPreviewCard({
  text,
  stats,
}: {
  text: string;
  stats: readonly SessionStat[];
}) {
  const colors = useAppColors();
  const styleOf = useAppTextStyles();
  return (
    <View style={[styles.card, { borderColor: colors.border.strong }]} testID="session-preview">
      <View style={styles.row}>
        <AppText style={[styleOf.size20.bold, styles.grow]}>{text}</AppText>
        <AppImage
          assetPath="assets/images/icons/exercise_program_squat.png"
          width={112}
          height={112}
          fit="cover"
          borderRadius={10}
        />
      </View>
      {stats.length > 0 ? <SessionStatsRow stats={stats} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
