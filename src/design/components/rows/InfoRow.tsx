/*
 * Shows a label and a value side by side in a RowFrame without a tap handler; the label's flex of
 * 1 takes the free width and moves the value to the end.
 */
import { RowFrame } from './RowFrame';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

export function InfoRow({ label, value }: { label: string; value: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <RowFrame>
      <AppText style={[text.size16.semibold, { flex: 1 }]}>{label}</AppText>
      <AppText style={[text.size16.semibold, { color: colors.text.secondary }]}>{value}</AppText>
    </RowFrame>
  );
}
