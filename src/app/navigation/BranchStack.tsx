import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useAppNavigator } from '@/core/router';

import { rootScreens, type EntryParams } from './reactNavigationState';
import { RoutedContent } from './RoutedContent';

const Stack = createNativeStackNavigator();

/** One tab's own stack; it starts at the branch's first route. */
function BranchStack({ index }: { index: number }) {
  const start = useAppNavigator().branchStarts[index];
  if (start == null) return <View style={{ flex: 1 }} />;
  const initialParams: EntryParams = {
    location: start.location,
    fullPath: start.fullPath,
    presentation: start.presentation,
  };
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={rootScreens.page}
        component={RoutedContent}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}

/** Screen components must keep their identity across renders: one per branch. */
export const branchStacks = [0, 1, 2, 3].map((index) => {
  const Branch = () => <BranchStack index={index} />;
  Branch.displayName = `BranchStack${index}`;
  return Branch;
});
