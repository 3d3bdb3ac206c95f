/*
 * Lays out a safety block in up to three parts: message, blocker labels and action button. Each
 * part is left out when it has nothing to show, so a block with an empty message, no labels and no
 * action draws an empty column.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppText, useAppColors, useAppTextStyles } from '@/design';
import { safetyActionLabel, type SportSafetyBlock } from '@/domain/sport';
import { useStrings } from '@/l10n';

/**
 * Explains a safety block: the server's message, the labelled blockers and, when the screen
 * gives an action, the one button of a next action the app can act on.
 */
export function SportSafetyBlockCard({
  block,
  onAction,
}: {
  block: SportSafetyBlock;
  /**
   * Without it no button is drawn, even if the block has a next action.
   */
  onAction?: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // Blockers with an empty label are dropped first, so the heading does not stand over empty
  // boxes: labels "A" and "" give one box.
  const labels = block.blockers.map((blocker) => blocker.label).filter((label) => label !== '');
  // A null label means no button, so a screen can pass its handler without checking the block's
  // action itself.
  const actionLabel = onAction ? safetyActionLabel(block) : null;
  return (
    <View style={styles.column} testID="sport-safety-block-card">
      {block.message !== '' ? (
        <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
          {block.message}
        </AppText>
      ) : null}
      {labels.length > 0 ? (
        <View style={styles.blockers}>
          <AppText style={[text.size14.semibold, styles.heading, { color: colors.text.primary }]}>
            {strings.exerciseDailyResetBlockedItemsTitle}
          </AppText>
          {labels.map((label, i) => (
            <View key={i} style={[styles.blocker, { backgroundColor: colors.surface.layer1 }]}>
              <AppText style={[text.size14.bold, { color: colors.text.primary }]}>{label}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {actionLabel !== null && onAction ? (
        <View style={styles.action}>
          <AppButton
            width="fillParent"
            label={actionLabel}
            size="size48"
            type="secondary"
            onPressed={onAction}
            testID="sport-safety-block-action"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  blockers: { marginTop: 16 },
  heading: { marginBottom: 8 },
  blocker: { borderRadius: 8, padding: 12, marginBottom: 8 },
  action: { marginTop: 16 },
});
