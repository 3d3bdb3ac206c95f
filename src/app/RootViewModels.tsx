import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { appServices } from '@/app/di/appServices';
import { AppVersionCheckViewModel } from '@/app/version/appVersionCheckViewModel';
import { AppLogger } from '@/core/log';
import {
  PageViewModels,
  useViewModel,
  useViewModelState,
  type AppPageState,
  type AppViewModel,
  type ViewModelType,
} from '@/core/viewmodel';
import { ThemeProvider } from '@/design';
import { UnauthorizedHandlerViewModel } from '@/features/auth';
import { paymentsDataFeature } from '@/features/payments/feature';
import { AppThemeViewModel, themeModeOf } from '@/features/settings';
import { RealtimeServiceKey } from '@/realtime';

/** App-wide view models whose effects the root performs on every screen, in this order. */
const rootViewModels: readonly ViewModelType<AppViewModel<any>>[] = [
  AppThemeViewModel,
  UnauthorizedHandlerViewModel,
  AppVersionCheckViewModel,
];

function registerRootViewModels(page: AppPageState): void {
  for (const type of rootViewModels) {
    // Rows of features not built into this app are left out.
    if (appServices.isRegistered(type)) page.registerSharedViewModel(type, true);
  }
}

/**
 * The subscription state joins the root once the payments data is there (the home's pages or a
 * payments page bring it): a start never waits for it, and nothing of it happens before.
 */
function joinSubscription(page: AppPageState): void {
  void paymentsDataFeature
    .whenReady()
    .then(() => {
      const subscription = appServices.resolve(
        paymentsDataFeature.keys.UserSubscriptionViewModelTypeKey,
      );
      if (!page.isDisposed && appServices.isRegistered(subscription)) {
        page.registerSharedViewModel(subscription, true);
      }
    })
    .catch((error: unknown) =>
      AppLogger.error('The subscription state did not join the root', error),
    );
}

/** Back in the foreground, the realtime channels are made active again. */
function useResumeRealtime(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && appServices.isRegistered(RealtimeServiceKey)) {
        void appServices.resolve(RealtimeServiceKey).onAppResumed();
      }
    });
    return () => subscription.remove();
  }, []);
}

function ThemedApp({ children }: { children: ReactNode }) {
  const { currentMode } = useViewModelState(useViewModel(AppThemeViewModel));
  return <ThemeProvider mode={themeModeOf(currentMode)}>{children}</ThemeProvider>;
}

/** The root's own page state: the shared view models and the theme they choose. */
export function RootViewModels({ children }: { children: ReactNode }) {
  useResumeRealtime();
  return (
    <PageViewModels registerViewModels={registerRootViewModels} onFirstFrame={joinSubscription}>
      <ThemedApp>{children}</ThemedApp>
    </PageViewModels>
  );
}
