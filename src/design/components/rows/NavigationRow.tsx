import { ForwardChevron } from './ForwardChevron';
import { RowFrame } from './rowFrame';
import { AppIcon, type AppIconGlyph } from '../../icons/AppIcon';
import { AppText } from '../../text/AppText';
import { useAppTextStyles } from '../../theme/ThemeProvider';

export function NavigationRow({
  label,
  onTap,
  leadingIcon,
}: {
  label: string;
  onTap: () => void;
  leadingIcon?: AppIconGlyph;
}) {
  const text = useAppTextStyles();
  return (
    <RowFrame onTap={onTap} accessibilityLabel={label}>
      {leadingIcon != null ? <AppIcon icon={leadingIcon} size="size24" /> : null}
      <AppText style={[text.size16.semibold, { flex: 1 }]}>{label}</AppText>
      <ForwardChevron />
    </RowFrame>
  );
}
