import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { appServices } from '@/app/di/appServices';
import { MainBottomBar } from '@/app/shell/MainBottomBar';
import { MainShellViewModel } from '@/app/shell/mainShellViewModel';
import { currentMainTab, MainBottomNavigationTabs } from '@/app/shell/mainTabs';
import { registerShellViewModels, startShellViewModels } from '@/app/shell/shellViewModels';
import { AppLogger } from '@/core/log';
import { appPaths, useAppNavigator, useCurrentLocation } from '@/core/router';
import { afterFirstScreen, PageViewModels, type AppPageState } from '@/core/viewmodel';
import { FcmNotificationViewModel } from '@/features/notifications/embeds';
import { notificationsFeature } from '@/features/notifications/feature';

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

/**
 * Pushes that open the app are navigated by the shell, once the notifications feature's code has
 * loaded after the first screen: a push that opened the app waits for it, and is not lost.
 */
function startPushNavigation(page: AppPageState): void {
  void afterFirstScreen()
    .then(() => notificationsFeature.ready())
    .then(() => {
      if (page.isDisposed || !appServices.isRegistered(FcmNotificationViewModel)) return;
      page.registerSharedViewModel(FcmNotificationViewModel, true);
      return page.viewModel(FcmNotificationViewModel).start();
    })
    .catch((error: unknown) => AppLogger.error('Push navigation did not start', error));
}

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
        registerShellViewModels(page);
      }}
      onFirstFrame={(page) => {
        startPushNavigation(page);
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
