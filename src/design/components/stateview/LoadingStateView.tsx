/*
 * Centres a large spinner in a fixed 40 by 40 box, coloured from the theme; OperationStateView
 * falls back to it while a load runs.
 */
import { ActivityIndicator, View } from 'react-native';

import { useAppColors } from '../../theme/ThemeProvider';

export function LoadingStateView() {
  const colors = useAppColors();
  return (
    <View
      testID="loading-state"
      style={{ padding: 8, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator size="large" color={colors.text.primary} />
      </View>
    </View>
  );
}
