/*
 * Builds list and settings rows on one shared RowFrame, which receives the tap handler, the
 * background and the accessibility details. The rows keep no state of their own: checked, isOn and
 * groupValue come in as props and a tap only calls back, so a row changes its look when its parent
 * renders it again with new values. The check box, radio and toggle inside are given no handlers.
 * In each row the label, or the column holding the title, takes the free width and moves what
 * follows it to the end.
 */
import { View } from 'react-native';

import { AppIcon, type AppIconGlyph } from '../../icons/AppIcon';
import { AppImage } from '../../images/AppImage';
import { AppText } from '../../text/AppText';
import {
  pickByTextDirection,
  useAppColors,
  useAppTextStyles,
  useTextDirection,
} from '../../theme/ThemeProvider';
import { AppLoadingIndicator } from '../loading/AppLoadingIndicator';
import { AppCheckbox } from '../selection/AppCheckbox';
import { AppRadio } from '../selection/AppRadio';
import { AppToggle } from '../selection/AppToggle';
import { RowFrame } from './rowFrame';
import { AppIcons } from '../../icons/appIcons';

/**
 * Shares the label's size of 16, so only the regular weight and the secondary colour set it apart
 * from the label beside it.
 */
function RowDescription({ description }: { description: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>{description}</AppText>
  );
}

/**
 * The order of the two icons matters: the right chevron goes first and the left one second, and
 * swapping them would make the arrow point back instead of onward.
 */
function ForwardChevron() {
  const direction = useTextDirection();
  return (
    <AppIcon
      icon={pickByTextDirection(direction, AppIcons.chevronRight, AppIcons.chevronLeft)}
      size="size24"
    />
  );
}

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
   * Called without the new value: a caller holding checked = true must set false itself.
   */
  onTap: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Tint and bold label both follow checked. The checkbox role and state go on the frame, so a
  // screen reader meets one control and not a row with a second one inside.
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

export function NavigationRow({
  label,
  onTap,
  leadingIcon,
}: {
  label: string;
  onTap: () => void;
  /**
   * When absent, nothing is rendered in its place, so the label starts right at the frame's
   * padding.
   */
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

/**
 * The chevron and the tap are independent: showChevron alone does not make the row react, and
 * onTap alone shows no chevron. A row that leads onward needs both.
 */
export function ValueRow({
  label,
  value,
  showChevron = false,
  onTap,
}: {
  label: string;
  value: string;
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

export interface SelectableOptionRowProps<T> {
  readonly label: string;
  readonly description?: string;
  readonly imageAssetPath?: string;
  /**
   * Swaps the radio for a spinner but does not block taps.
   */
  readonly isLoading?: boolean;
  readonly value: T;
  /**
   * Null or undefined leaves the group without a choice, unless T admits that value and an option
   * carries it.
   */
  readonly groupValue: T | null | undefined;
  /**
   * Runs on each tap, also for the option already chosen, so the handler must cope with repeated
   * calls.
   */
  readonly onChanged: (value: T) => void;
  readonly backgroundColor?: string;
  /**
   * Falls back to the brand tint when absent, whereas backgroundColor has no fallback here and
   * reaches the frame as undefined.
   */
  readonly selectedBackgroundColor?: string;
}

/** A radio-style option; selected when its value equals the group's. */
export function SelectableOptionRow<T>({
  label,
  description,
  imageAssetPath,
  isLoading = false,
  value,
  groupValue,
  onChanged,
  backgroundColor,
  selectedBackgroundColor,
}: SelectableOptionRowProps<T>) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Strict equality matches objects by reference only: two separate { id: 1 } objects are not
  // equal. AppRadio compares the same way, which keeps its dot in step with the tint and the bold
  // label.
  const selected = value === groupValue;
  // The vertical padding is split between frame and label: 4 + 12 = 16 around the text. An image
  // tile of 40 + 2 * 4 = 48 gets only the frame's 4 on each side, so it asks for 56 and not 80.
  return (
    <RowFrame
      onTap={() => onChanged(value)}
      backgroundColor={
        selected ? (selectedBackgroundColor ?? colors.surface.brandTint) : backgroundColor
      }
      padding={{ paddingHorizontal: 16, paddingVertical: 4 }}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
    >
      {imageAssetPath ? (
        <View style={{ padding: 4, borderRadius: 8, backgroundColor: colors.surface.layer1 }}>
          <AppImage assetPath={imageAssetPath} width={40} height={40} />
        </View>
      ) : null}
      <AppText
        style={[
          selected ? text.size16.bold : text.size16.semibold,
          { flex: 1, paddingVertical: 12 },
        ]}
      >
        {label}
      </AppText>
      {description ? <RowDescription description={description} /> : null}
      {isLoading ? (
        <AppLoadingIndicator size="small" />
      ) : (
        <AppRadio value={value} groupValue={groupValue} />
      )}
    </RowFrame>
  );
}

export function SettingsRow({
  title,
  subtitle,
  leadingIcon,
  isOn,
  isLoading = false,
  onTap,
  backgroundColor,
}: {
  title: string;
  subtitle?: string;
  leadingIcon?: AppIconGlyph;
  isOn: boolean;
  /**
   * While true, the row drops its tap handler and reports itself disabled, so a second tap cannot
   * start another change.
   */
  isLoading?: boolean;
  onTap: () => void;
  backgroundColor?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // A subtitle adds a line of text, so the vertical padding drops from 16 to 8 to make up for part
  // of the extra height.
  return (
    <RowFrame
      onTap={isLoading ? undefined : onTap}
      backgroundColor={backgroundColor}
      padding={{ paddingHorizontal: 16, paddingVertical: subtitle ? 8 : 16 }}
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn, disabled: isLoading }}
      accessibilityLabel={title}
    >
      {leadingIcon != null ? <AppIcon icon={leadingIcon} size="size24" /> : null}
      <View style={{ flex: 1, gap: 2 }}>
        <AppText style={text.size16.semibold}>{title}</AppText>
        {subtitle ? (
          <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
            {subtitle}
          </AppText>
        ) : null}
      </View>
      <AppToggle isOn={isOn} isLoading={isLoading} />
    </RowFrame>
  );
}
