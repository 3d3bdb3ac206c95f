/*
 * Renders one option of a single-choice group as a full row. The group's value lives with the
 * parent: a tap hands this option's value to onChanged, and the tint, bold label and radio dot
 * follow once groupValue comes back equal to it.
 */
import { View } from 'react-native';

import { RowDescription } from './RowDescription';
import { RowFrame } from './RowFrame';
import { AppImage } from '../../images/AppImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppLoadingIndicator } from '../loading/AppLoadingIndicator';
import { AppRadio } from '../selection/AppRadio';

export interface SelectableOptionRowProps<T> {
  readonly label: string;
  readonly description?: string;
  readonly imageAssetPath?: string;
  /**
   * Affects only the trailing spot, where a spinner stands in for the radio; the row still takes
   * taps.
   */
  readonly isLoading?: boolean;
  readonly value: T;
  /**
   * Every row of a group should get the same groupValue, otherwise several options can look chosen
   * at once.
   */
  readonly groupValue: T | null | undefined;
  readonly onChanged: (value: T) => void;
  readonly backgroundColor?: string;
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
  // Compared with ===, so an option holding an object is selected only if groupValue is that very
  // object; a copy with equal fields leaves it unselected.
  const selected = value === groupValue;
  // The label brings 12 of its own vertical padding on top of the frame's 4, so text keeps 16
  // while the 48-high image tile adds little height.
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
