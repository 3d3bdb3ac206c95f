/*
 * Wraps its children in the design system's tap surface with the blog's card colour and corner
 * radius. The caller sets the width, since the card does not measure its surroundings.
 */
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { AppTapSurface, useAppColors } from '@/design';

/** The blog's tinted, rounded card; without an action it is only a frame. */
export function BlogCardSurface({
  onTap,
  width,
  padding,
  margin,
  role = 'link',
  testID,
  children,
}: {
  /**
   * Required but nullable, so a caller has to say outright that a card has no action.
   */
  onTap: (() => void) | null;
  width: number;
  padding?: ViewStyle;
  margin?: ViewStyle;
  role?: 'link' | 'button';
  testID: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <AppTapSurface
      onTap={onTap ?? undefined}
      borderRadius={16}
      backgroundColor={colors.surface.layer1}
      padding={padding}
      margin={margin}
      style={{ width }}
      accessibilityRole={role}
      testID={testID}
    >
      {children}
    </AppTapSurface>
  );
}
