/*
 * Shows a label with an emphasised value in the brand colour, optionally followed by a chevron.
 * Without onTap the frame gets no handler.
 */
import { ForwardChevron } from './ForwardChevron';
import { RowFrame } from './RowFrame';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

export function ValueRow({
  label,
  value,
  showChevron = false,
  onTap,
}: {
  label: string;
  value: string;
  /**
   * Purely visual: it neither needs nor adds a tap handler, so a row that leads onward has to set
   * onTap as well.
   */
  showChevron?: boolean;
  onTap?: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <RowFrame onTap={onTap} accessibilityLabel={label}>
      <AppText style={[text.size16.semibold, { flex: 1 }]}>{label}</AppText>
      <AppText style={[text.size16.bold, { color: colors.text.brand }]}>{value}</AppText>
      {showChevron ? <ForwardChevron /> : null}
    </RowFrame>
  );
}
