// The floor of the intro: a screen of thirty elements and a button in a navigation container and a
// native stack, as the app's start draws its intro, and nothing else loaded before it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Pressable, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();
const rows = Array.from({ length: 9 }, (_, row) => row);

function IntroScreen() {
  return (
    <View style={{ flex: 1, padding: 24, gap: 8 }}>
      {rows.map((row) => (
        <View key={row} style={{ flexDirection: 'row', gap: 8 }}>
          <View style={{ width: 24, height: 24, borderRadius: 12, borderWidth: 1 }} />
          <Text>{`Line ${row + 1}`}</Text>
        </View>
      ))}
      <Pressable testID="start-button" accessibilityRole="button" style={{ padding: 12 }}>
        <Text>Start</Text>
      </Pressable>
    </View>
  );
}

export function BaselineRoot() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="intro" component={IntroScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BaselineRoot);
