/*
 * Renders an empty box, OperationStateView's default before a load starts.
 */
import { View } from 'react-native';

export function InitialStateView() {
  return <View testID="initial-state" style={{ alignItems: 'center' }} />;
}
