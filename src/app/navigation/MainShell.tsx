import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { appServices } from '@/app/di/appServices';
import { MainBottomBar } from '@/app/shell/MainBottomBar';
import { MainShellViewModel } from '@/app/shell/mainShellViewModel';
import { currentMainTab, MainBottomNavigationTabs } from '@/app/shell/mainTabs';
import { registerShellViewModels, startShellViewModels } from '@/app/shell/shellViewModels';
import { appPaths, useAppNavigator, useCurrentLocation } from '@/core/router';
import { PageViewModels, type AppPageState } from '@/core/viewmodel';
import { FcmNotificationViewModel } from '@/features/notifications/embeds';

import { branchStacks } from './BranchStack';
import { tabNames } from './reactNavigationState';
import { SignedOutGate } from './SignedOutGate';

const Tabs = createBottomTabNavigator();

/** The selected tab follows the location, so a sheet of the home branch over chats selects home. */
function ShellTabBar(_props: BottomTabBarProps) {
  const navigator = useAppNavigator();
  const tab = currentMainTab(useCurrentLocation());
  return (
    <MainBottomBar
      currentIndex={MainBottomNavigationTabs.indexOf(tab)}
      onSelect={(index) => navigator.selectBranch(index)}
    />
  );
}

/** Pushes that open the app are navigated by the shell, from its first frame on. */
const pushNavigation = {
  register(page: AppPageState): void {
    if (appServices.isRegistered(FcmNotificationViewModel)) {
      page.registerSharedViewModel(FcmNotificationViewModel, true);
    }
  },
  start(page: AppPageState): void {
    if (appServices.isRegistered(FcmNotificationViewModel)) {
      void page.viewModel(FcmNotificationViewModel).start();
    }
  },
};

/** The four-tab shell, drawn only for a session: its bar and start ask the server at once. */
export function MainShell() {
  return (
    <SignedOutGate location={appPaths.home}>
      <SignedInShell />
    </SignedOutGate>
  );
}

/** Every branch keeps its stack alive while another is shown. */
function SignedInShell() {
  return (
    <PageViewModels
      registerViewModels={(page) => {
        page.registerViewModel(MainShellViewModel);
        pushNavigation.register(page);
        registerShellViewModels(page);
      }}
      onFirstFrame={(page) => {
        pushNavigation.start(page);
        startShellViewModels(page);
      }}
    >
      <ShellTabs />
    </PageViewModels>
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
