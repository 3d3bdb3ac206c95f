// The smallest Expo web app: one text, nothing registered, nothing loaded before it.
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

export function BaselineRoot() {
  return <Text>Hello</Text>;
}

registerRootComponent(BaselineRoot);
