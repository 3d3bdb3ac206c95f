// The floor of the signed-in home: a root stack over tabs with a stack per tab, as the app has, the
// app's four fonts, and a home of 420 elements drawn from one fetch started at module load.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const apiUrl = process.env.EXPO_PUBLIC_API_DEV_URL ?? '';
/**
 * Started while the module is evaluated, before React renders anything, so the request overlaps
 * with mounting the navigators. The promise is shared: HomeScreen attaches to this one and sends
 * no request of its own.
 */
const answer = fetch(`${apiUrl}/api/health/`).then(
  (response) => response.json() as Promise<{ message?: string }>,
);
// Not awaited, so neither the fetch nor the first render waits for the fonts. The keys are the
// family names that the styles in Card refer to, so the two must stay the same.
void loadAsync({
  AppIcons: require('./assets/fonts/AppIcons.ttf'),
  'YekanBakhFaNum-Regular': require('./assets/fonts/YekanBakhFaNum-Regular.ttf'),
  'YekanBakhFaNum-SemiBold': require('./assets/fonts/YekanBakhFaNum-SemiBold.ttf'),
  'YekanBakhFaNum-Bold': require('./assets/fonts/YekanBakhFaNum-Bold.ttf'),
});

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();
// Sixty cards of seven elements each.
const cards = Array.from({ length: 60 }, (_, card) => card);

/**
 * Renders exactly seven elements, counting the nested ones: four views and three texts. Adding or
 * removing one changes the total of 60 x 7 = 420. Index 0 with the message "ok" is titled "ok 1".
 */
function Card({ index, message }: { index: number; message: string }) {
  return (
    <View style={{ margin: 8, padding: 12, borderWidth: 1, borderRadius: 12 }}>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ width: 24, height: 24, borderRadius: 12, borderWidth: 1 }} />
        <Text style={{ fontFamily: 'YekanBakhFaNum-Bold' }}>{`${message} ${index + 1}`}</Text>
      </View>
      <Text style={{ fontFamily: 'YekanBakhFaNum-Regular' }}>{message}</Text>
      <View>
        <Text style={{ fontFamily: 'YekanBakhFaNum-SemiBold' }}>{message}</Text>
      </View>
    </View>
  );
}

function HomeScreen() {
  const [message, setMessage] = useState<string | null>(null);
  // The void makes the effect return undefined, since React takes a returned value for a cleanup
  // function. An answer without a message becomes an empty text, which is not null, so the cards
  // are still drawn.
  useEffect(() => void answer.then((body) => setMessage(body.message ?? '')), []);
  return (
    <View testID="home-page" style={{ flex: 1 }}>
      {message === null ? null : (
        <View testID="baseline-data">
          {cards.map((card) => (
            <Card key={card} index={card} message={message} />
          ))}
        </View>
      )}
    </View>
  );
}

const OtherScreen = () => <Text>Other</Text>;

/**
 * Returns a new component type on every call, so it is called at module level: calling it during a
 * render would make React remount the whole stack each time.
 */
function tabStack(first: () => React.JSX.Element) {
  return function TabStackScreens() {
    return (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name="first" component={first} />
        <TabStack.Screen name="next" component={OtherScreen} />
      </TabStack.Navigator>
    );
  };
}

/**
 * With no initial route named, the first entry is the tab that opens, so home must stay first for
 * its cards to be drawn at start.
 */
const tabs = [
  ['home', tabStack(HomeScreen)],
  ['diet', tabStack(OtherScreen)],
  ['chat', tabStack(OtherScreen)],
  ['profile', tabStack(OtherScreen)],
] as const;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {tabs.map(([name, component]) => (
        <Tabs.Screen key={name} name={name} component={component} />
      ))}
    </Tabs.Navigator>
  );
}

export function BaselineRoot() {
  return (
    <NavigationContainer>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="main" component={MainTabs} />
        <Root.Screen name="page" component={OtherScreen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BaselineRoot);
