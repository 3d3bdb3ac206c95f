import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppTapSurface, useAppColors } from '@/design';

/** The bordered, tappable card a planned meal is drawn on. */
export function MealCardSurface({
  onTap,
  spaced = false,
  testID,
  children,
}: {
  onTap?: () => void;
  /** Keeps a little room above and below, where cards follow one another. */
  spaced?: boolean;
  testID: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={colors.surface.elevated}
      border={{ width: 1, color: colors.border.primary }}
      borderRadius={24}
      padding={{ padding: 16 }}
      margin={spaced ? { marginVertical: 4 } : undefined}
      pressedScale={1.02}
      pressDuration={100}
      testID={testID}
    >
      <View style={{ gap: 12 }}>{children}</View>
    </AppTapSurface>
  );
}
