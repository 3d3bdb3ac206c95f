/*
 * Shows a tinted notice with the number of programs held back, above the shared safety card that
 * explains the block and carries its action. The count goes into the localized sentence first and
 * the finished text is then converted to Persian digits. Nothing here tests for a count of 0, so
 * the parent decides whether the notice appears.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import type { SportSafetyBlock } from '@/domain/sport';
import { toPersianDigits, useStrings } from '@/l10n';

import { SportSafetyBlockCard } from '../../../shared';

/** How many programs the catalogue left out for safety, and why. */
export function ProgramsHiddenBySafetyCard({
  count,
  block,
  onAction,
}: {
  count: number;
  block: SportSafetyBlock;
  onAction: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      style={[styles.card, { backgroundColor: colors.surface.warningTint }]}
      testID="programs-hidden-by-safety"
    >
      <AppText style={text.size16.bold}>
        {toPersianDigits(strings.exerciseProgramsHiddenBySafetyTitle(count))}
      </AppText>
      <SportSafetyBlockCard block={block} onAction={onAction} />
    </View>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 16, padding: 16, gap: 8 } });
