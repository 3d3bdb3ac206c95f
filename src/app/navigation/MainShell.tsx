import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { MainBottomBar } from '@/app/shell/MainBottomBar';

import { useAppNavigator } from './appNavigatorContext';
import { branchStacks } from './BranchStack';
import { tabNames } from './reactNavigationState';

const Tabs = createBottomTabNavigator();

function ShellTabBar({ state }: BottomTabBarProps) {
  const navigator = useAppNavigator();
  return (
    <MainBottomBar currentIndex={state.index} onSelect={(index) => navigator.selectBranch(index)} />
  );
}

/** The four-tab shell: every branch keeps its stack alive while another is shown. */
export function MainShell() {
  return (
    <Tabs.Navigator
      tabBar={(props) => <ShellTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      backBehavior="none"
    >
      {tabNames.map((name, i) => (
        <Tabs.Screen key={name} name={name} component={branchStacks[i]!} />
      ))}
    </Tabs.Navigator>
  );
}
