import { useEffect, type ReactNode } from 'react';
import { AppState } from 'react-native';

import { appServices } from '@/app/di/appServices';
import { appVersionFeature } from '@/app/version/appVersionFeature';
import { AppLogger } from '@/core/log';
import type { FeatureModule, ServiceToken } from '@/core/registry';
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
];

function registerRootViewModels(page: AppPageState): void {
  for (const type of rootViewModels) {
    // Rows of features not built into this app are left out.
    if (appServices.isRegistered(type)) page.registerSharedViewModel(type, true);
  }
}

/**
 * A view model of a lazy feature joins the root once the feature is there, found by its class's
 * key, which is read only then.
 */
function joinWhenReady(
  page: AppPageState,
  feature: FeatureModule,
  typeKey: () => ServiceToken<ViewModelType<AppViewModel<any>>>,
): void {
  void feature
    .whenReady()
    .then(() => {
      const type = appServices.resolve(typeKey());
      if (!page.isDisposed && appServices.isRegistered(type)) {
        page.registerSharedViewModel(type, true);
      }
    })
    .catch((error: unknown) =>
      AppLogger.error(`The ${feature.name} feature's state did not join the root`, error),
    );
}

/**
 * The version check joins the root once the start has readied it, after the first screen; the
 * subscription state once the payments data is there (the home's pages or a payments page bring
 * it). A start waits for neither, and nothing of them happens before.
 */
function joinLaterViewModels(page: AppPageState): void {
  joinWhenReady(
    page,
    appVersionFeature,
    () => appVersionFeature.keys.AppVersionCheckViewModelTypeKey,
  );
  joinWhenReady(
    page,
    paymentsDataFeature,
    () => paymentsDataFeature.keys.UserSubscriptionViewModelTypeKey,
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
    <PageViewModels registerViewModels={registerRootViewModels} onFirstFrame={joinLaterViewModels}>
      <ThemedApp>{children}</ThemedApp>
    </PageViewModels>
  );
}
