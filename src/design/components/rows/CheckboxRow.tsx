/*
 * Renders one tappable row with a check box, a label and an optional description. The caller owns
 * the checked state: a tap on the frame calls onTap, and the look changes only once a new checked
 * value comes in.
 */
import { RowDescription } from './RowDescription';
import { RowFrame } from './RowFrame';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppCheckbox } from '../selection/AppCheckbox';

export function CheckboxRow({
  label,
  description,
  checked,
  onTap,
}: {
  label: string;
  description?: string;
  checked: boolean;
  /**
   * Gets no argument, so the caller has to negate its own checked value.
   */
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // AppCheckbox gets neither a label nor a handler here, which makes it a mere look; the role and
  // state sit on the frame.
  return (
    <RowFrame
      onTap={onTap}
      backgroundColor={checked ? colors.surface.brandTint : colors.surface.layer1}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
    >
      <AppCheckbox checked={checked} size="md" />
      <AppText style={[checked ? text.size16.bold : text.size16.semibold, { flex: 1 }]}>
        {label}
      </AppText>
      {description ? <RowDescription description={description} /> : null}
    </RowFrame>
  );
}
