/*
 * Renders a row that leads somewhere: an optional icon, a label that fills the free width, and a
 * chevron at the end. The tap handler decides whether the row is active, and the chevron stays in
 * either case.
 */
import { ForwardChevron } from './ForwardChevron';
import { RowFrame } from './RowFrame';
import { AppIcon } from '../../icons/AppIcon';
import type { AppIconGlyph } from '../../icons/Glyph';
import { AppText } from '../../text/AppText';
import { useAppTextStyles } from '../../theme/ThemeProvider';

export function NavigationRow({
  label,
  onTap,
  leadingIcon,
  testID,
}: {
  label: string;
  /** Without one the row shows but does not react to taps. */
  onTap?: (() => void) | null;
  leadingIcon?: AppIconGlyph;
  testID?: string;
}) {
  const text = useAppTextStyles();
  // RowFrame takes undefined but not null for onTap, hence the conversion. The disabled state
  // comes from the same handler, so what a screen reader hears matches what a tap does.
  return (
    <RowFrame
      onTap={onTap ?? undefined}
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap }}
      testID={testID}
    >
      {leadingIcon != null ? <AppIcon icon={leadingIcon} size="size24" /> : null}
      <AppText style={[text.size16.semibold, { flex: 1 }]}>{label}</AppText>
      <ForwardChevron />
    </RowFrame>
  );
}
