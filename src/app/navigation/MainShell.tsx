import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { MainBottomBar } from '@/app/shell/MainBottomBar';
import { MainShellViewModel } from '@/app/shell/mainShellViewModel';
import { useAppNavigator } from '@/core/router/appNavigatorContext';
import { usePageViewModels, ViewModelScope } from '@/core/viewmodel';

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
  const host = usePageViewModels({
    registerViewModels: (h) => void h.registerViewModel(MainShellViewModel),
  });
  return (
    <ViewModelScope host={host}>
      <ShellTabs />
    </ViewModelScope>
  );
}

function ShellTabs() {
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
