/*
 * Wraps a row's content in a tap surface with a fixed corner radius and press scale, and lays the
 * children out in one horizontal line, 12 apart. Rows pass in their content, handler and
 * accessibility details, which go on to AppTapSurface unchanged.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { AppTapSurface } from '../surface/AppTapSurface';

interface Props {
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly backgroundColor?: string;
  /**
   * Replaces the default of 16 as a whole and is not merged with it, so a caller must give both
   * directions.
   */
  readonly padding?: ViewStyle;
  readonly accessibilityLabel?: string;
  readonly accessibilityRole?: 'button' | 'checkbox' | 'radio' | 'switch';
  readonly accessibilityState?: { checked?: boolean; disabled?: boolean };
  readonly testID?: string;
}

/** The rounded frame every list row stands on; the row takes the whole tap. */
export function RowFrame({
  children,
  onTap,
  backgroundColor,
  padding = { padding: 16 },
  accessibilityLabel,
  accessibilityRole,
  accessibilityState,
  testID,
}: Props) {
  // With box-only, touches land on the inner view and not on its children. A Pressable inside,
  // such as the one in AppCheckbox or AppRadio, would otherwise catch the tap and the row's onTap
  // would not run.
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={backgroundColor}
      borderRadius={16}
      pressedScale={1.02}
      padding={padding}
      expand
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={accessibilityState}
      testID={testID}
    >
      <View
        pointerEvents="box-only"
        style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}
      >
        {children}
      </View>
    </AppTapSurface>
  );
}
