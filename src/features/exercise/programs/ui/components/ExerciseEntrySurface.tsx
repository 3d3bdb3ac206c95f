import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppTapSurface, useAppColors } from '@/design';

/** What a tile or a row that leads into exercise shows. */
export interface ExerciseEntryProps {
  title: string;
  subtitle: string;
  image: string;
  onTap: () => void;
  testID?: string;
}

/** The tinted, pressable card of a way into exercise (a tile or a row). */
export function ExerciseEntrySurface({
  onTap,
  padding,
  expand,
  style,
  testID,
  children,
}: {
  onTap: () => void;
  padding: ViewStyle;
  expand?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={colors.surface.brandTint}
      borderRadius={16}
      padding={padding}
      pressedScale={1.02}
      pressDuration={100}
      expand={expand}
      style={style}
      accessibilityRole="button"
      testID={testID}
    >
      {children}
    </AppTapSurface>
  );
}
