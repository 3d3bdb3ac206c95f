import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Gives a bottom sheet the whole height below the status bar, so that its steps change its
 * content and not its size.
 */
export function FullHeightSheet({ children, testID }: { children: ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ height: height - insets.top }} testID={testID}>
      {children}
    </View>
  );
}
