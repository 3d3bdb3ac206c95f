import { StyleSheet, View } from 'react-native';

import { AppIcons, AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';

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
  const meta = [leadText, completed ? null : statusText].filter((part) => part).join(' · ');
  const small = [text.size12.regular, { color: colors.text.secondary }];
  return (
    <View style={[styles.card, { borderColor: colors.border.strong }]} testID="session-history-row">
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
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, gap: 4 },
});
