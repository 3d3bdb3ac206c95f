/*
 * Lays out a badge, two headings, an optional note and an optional row of stats from top to
 * bottom. Spacing sits on each child as a margin, so a missing note or row takes its space with
 * it.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

import { ExerciseAgentBadge } from './ExerciseAgentBadge';
import { SessionStatsRow, type SessionStat } from './SessionStatsRow';

/** The head of the session sheet's phase start: the agent, the program and the new phase. */
export function SessionSheetHeader({
  title,
  subtitle,
  note,
  stats,
}: {
  title: string;
  subtitle: string;
  note: string | null;
  stats: readonly SessionStat[];
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ alignItems: 'flex-start', alignSelf: 'stretch' }}>
      <ExerciseAgentBadge icon="assets/images/icons/dumbbell.png" />
      <AppText style={[text.size32.bold, { marginTop: 24 }]}>{title}</AppText>
      <AppText style={[text.size20.bold, { marginTop: 16 }]}>{subtitle}</AppText>
      {note ? (
        <AppText style={[text.size14.regular, { marginTop: 8, color: colors.text.secondary }]}>
          {note}
        </AppText>
      ) : null}
      {stats.length > 0 ? (
        <View style={{ marginTop: 24, alignSelf: 'stretch' }}>
          <SessionStatsRow stats={stats} />
        </View>
      ) : null}
    </View>
  );
}
