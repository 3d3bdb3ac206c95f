/*
 * Draws one session as a row: a state icon, the title over a small meta line, and an optional text
 * at the end.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcons, AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';

import { OutlinedRowCard } from './OutlinedRowCard';

/** One played session: done or not, its title, its length and status, and its day. */
export function SessionHistoryRow({
  title,
  completed,
  leadText,
  statusText,
  trailingText,
}: {
  title: string;
  completed: boolean;
  leadText: string | null;
  statusText: string | null;
  trailingText: string | null;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // A completed session drops its status because the icon already tells it. Null and empty parts
  // are filtered out before joining, so no stray separator appears: "A" and "B" give "A · B", "A"
  // alone gives "A", and no parts give an empty string that hides the line.
  const meta = [leadText, completed ? null : statusText].filter((part) => part).join(' · ');
  const small = [text.size12.regular, { color: colors.text.secondary }];
  return (
    <OutlinedRowCard testID="session-history-row">
      <AppIcon
        icon={completed ? AppIcons.circleCheck : AppIcons.circleDashed}
        size="size24"
        color={completed ? colors.text.brand : colors.text.tertiary}
      />
      <View style={styles.texts}>
        <AppText style={text.size14.bold}>{title}</AppText>
        {meta ? <AppText style={small}>{meta}</AppText> : null}
      </View>
      {trailingText ? <AppText style={small}>{trailingText}</AppText> : null}
    </OutlinedRowCard>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: 4 },
});
