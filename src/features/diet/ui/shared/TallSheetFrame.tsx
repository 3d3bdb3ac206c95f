import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBottomSheetFrame, useAppColors } from '@/design';

/**
 * A sheet that opens at a share of the screen's height (the weekly plan at 0.94, recipes at the
 * full height) with its title and close button; it draws its own surface.
 */
export function TallSheetFrame({
  title,
  share,
  children,
}: {
  title: string;
  share: number;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const screen = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const height = (screen.height - insets.top) * share;
  return (
    <View
      style={{
        height,
        borderTopLeftRadius: 24,
        borderTopRightRadius: 24,
        overflow: 'hidden',
        backgroundColor: colors.surface.primary,
      }}
    >
      <AppBottomSheetFrame title={title} heightMode="full" crossAxisAlignment="stretch">
        {children}
      </AppBottomSheetFrame>
    </View>
  );
}
