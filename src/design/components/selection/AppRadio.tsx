import { Pressable, View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';

/** A choice that takes taps says what it chooses; one inside a row that takes them is its look. */
export type AppRadioProps<T> = {
  readonly value: T;
  readonly groupValue: T | null | undefined;
} & (
  | { readonly onChanged?: (value: T) => void; readonly accessibilityLabel: string }
  | { readonly onChanged?: undefined; readonly accessibilityLabel?: undefined }
);

/** One choice of a group: a brand disc with a white dot when chosen, a soft ring otherwise. */
export function AppRadio<T>({
  value,
  groupValue,
  onChanged,
  accessibilityLabel,
}: AppRadioProps<T>) {
  const colors = useAppColors();
  const selected = value === groupValue;
  // Unnamed, it is the look of a row that takes the taps: no stop of its own for a screen reader.
  const control = accessibilityLabel !== undefined;
  return (
    <Pressable
      accessible={control}
      focusable={control}
      accessibilityRole={control ? 'radio' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={control ? { checked: selected } : undefined}
      onPress={onChanged ? () => onChanged(value) : undefined}
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: selected ? colors.surface.brand : colors.surface.layer2,
      }}
    >
      {selected ? (
        <View
          style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.text.onBrand }}
        />
      ) : (
        <View
          style={{
            width: 16,
            height: 16,
            borderRadius: 8,
            backgroundColor: colors.surface.primary,
            shadowColor: colors.overlay.shadow,
            shadowOpacity: 0.15,
            shadowOffset: { width: 0, height: 4 },
            shadowRadius: 12,
          }}
        />
      )}
    </Pressable>
  );
}
