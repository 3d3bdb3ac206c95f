/*
 * Draws a square check box that works in two ways. With an accessibility label it is a control of
 * its own for screen readers and keyboard focus; without one it is only the picture of a state
 * that a surrounding row handles. The checked value comes from the parent, and the only state kept
 * here is whether a finger is down, which adds a colour layer.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcons } from '../../icons/appIcons';
import { Glyph } from '../../icons/Glyph';
import { useAppColors } from '../../theme/ThemeProvider';

export type AppCheckboxSize = 'sm' | 'md';

/**
 * In both sizes the inner square leaves a ring of 2: (16 - 12) / 2 and (20 - 16) / 2. The radii
 * differ by the same 2, so the inner and outer corners run parallel; keep that relation when
 * adding a size.
 */
export const checkboxMetrics = {
  sm: { box: 16, inner: 12, innerRadius: 2, glyph: 16, outerRadius: 4 },
  md: { box: 20, inner: 16, innerRadius: 4, glyph: 20, outerRadius: 6 },
} as const;

/** A box that takes taps says what it checks; one inside a row that takes them is its look. */
export type AppCheckboxProps = {
  readonly checked: boolean;
  readonly size?: AppCheckboxSize;
  /**
   * Side of the square that takes the tap; defaults to the box itself, with no extra room around
   * it.
   */
  readonly tapTargetSize?: number;
} & (
  | { readonly onChanged?: (checked: boolean) => void; readonly accessibilityLabel: string }
  | { readonly onChanged?: undefined; readonly accessibilityLabel?: undefined }
);

/** The square check box; a tap reports the negated value. */
export function AppCheckbox({
  checked,
  onChanged,
  size = 'md',
  tapTargetSize,
  accessibilityLabel,
}: AppCheckboxProps) {
  const colors = useAppColors();
  // Drives the press layer only; the checked look waits for the parent.
  const [pressed, setPressed] = useState(false);
  const m = checkboxMetrics[size];
  const area = tapTargetSize ?? m.box;
  // Centres the box in the tap area: an area of 44 around a box of 20 gives (44 - 20) / 2 = 12 on
  // each side. The lower bound of 0 prevents a negative padding when the area is smaller than the
  // box.
  const margin = Math.max((area - m.box) / 2, 0);
  // The radius is a parameter because the layer covers the whole box when checked but only the
  // inner square when not. In the checked case it is rendered before the glyph, so the tick stays
  // on top.
  const pressLayer = (color: string, radius: number) =>
    pressed ? (
      <View
        testID="checkbox-pressed"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          start: 0,
          end: 0,
          borderRadius: radius,
          backgroundColor: color,
        }}
      />
    ) : null;
  // Unnamed, it is the look of a row that takes the taps: no stop of its own for a screen reader.
  const control = accessibilityLabel !== undefined;
  // Role and state are set only for a labelled control, so a decorative box adds nothing to what
  // its row announces. Without onChanged there is no press handler either.
  return (
    <Pressable
      accessible={control}
      focusable={control}
      accessibilityRole={control ? 'checkbox' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={control ? { checked } : undefined}
      onPress={onChanged ? () => onChanged(!checked) : undefined}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={{ width: area, height: area, padding: margin }}
    >
      <View
        style={{
          width: m.box,
          height: m.box,
          borderRadius: m.outerRadius,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: checked ? colors.surface.brand : colors.surface.layer2,
        }}
      >
        {checked ? (
          <>
            {pressLayer(colors.border.strong, m.outerRadius)}
            <Glyph icon={AppIcons.check} size={m.glyph} color={colors.text.onBrand} />
          </>
        ) : (
          <View
            style={{
              width: m.inner,
              height: m.inner,
              borderRadius: m.innerRadius,
              overflow: 'hidden',
              backgroundColor: colors.surface.primary,
              shadowColor: colors.overlay.shadow,
              shadowOpacity: 0.1,
              shadowOffset: { width: 0, height: 1 },
              shadowRadius: 2,
            }}
          >
            {pressLayer(colors.border.secondary, m.innerRadius)}
          </View>
        )}
      </View>
    </Pressable>
  );
}
