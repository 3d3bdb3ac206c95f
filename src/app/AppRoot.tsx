import { useState } from 'react';
import { I18nManager, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { splashCover } from '@/app/boot/splashCover';
import { appServices } from '@/app/di/appServices';
import { createUiEffectPerformer } from '@/app/effects/dispatchUiEffect';
import { AppNavigationContainer } from '@/app/navigation/AppNavigationContainer';
import { NavigatorObserverHub } from '@/app/navigation/navigatorObservers';
import { appRouterObservers } from '@/app/routes/appNavigatorObservers';
import { appRouter } from '@/app/routes/appRouter';
import { initialSafeAreaMetrics } from '@/app/safeArea/initialSafeAreaMetrics';
import { firstScreenSettled, markFirstScreenShown } from '@/app/startup/firstScreen';
import { startupLocation } from '@/app/startup/startupLocation';
import { forcedUpdateRedirect } from '@/app/version/forcedUpdateLock';
import { appPaths } from '@/core/router';
import { ServiceResolverContext, UiEffectPerformerContext } from '@/core/viewmodel';
import {
  BlurTargetRoot,
  ToastHost,
  useTouchGate,
  useAppFonts,
  createPlatformActions,
  DirectionRoot,
} from '@/design';
import { AppStringsProvider } from '@/l10n';

import { RootViewModels } from './RootViewModels';

// The app is Persian only: the direction is fixed, not taken from the device.
I18nManager.allowRTL(true);
I18nManager.forceRTL(true);

const hideSplash = () => splashCover.hide();

const rootPerformer = createUiEffectPerformer(appRouter(), createPlatformActions());

// The routes the first screen does not draw are built once it is up; a location that needs them
// sooner builds them itself.
void firstScreenSettled.then(() => appRouter().growTree());

const navigatorObservers = new NavigatorObserverHub(() => appRouterObservers(appServices));

function onLocationShown(location: string): void {
  navigatorObservers.locationShown(location);
  if (location === '' || location.startsWith(appPaths.splash)) return;
  markFirstScreenShown();
  startupLocation.clear();
  const redirect = forcedUpdateRedirect(location, appServices);
  // After the change that showed the location has finished.
  if (redirect !== null) setTimeout(() => appRouter().goToLocation(redirect), 0);
}

/** The running app: strings, theme, root view models, the router and the toast layer. */
export function AppRoot() {
  const fontsReady = useAppFonts();
  const touchGate = useTouchGate();
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  if (!fontsReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <AppStringsProvider>
        <ServiceResolverContext.Provider value={appServices}>
          <UiEffectPerformerContext.Provider value={rootPerformer}>
            <RootViewModels>
              <DirectionRoot>
                {/* Every touch on the pages, the sheets and the tab bar passes the touch gate. */}
                <View style={{ flex: 1 }} {...touchGate}>
                  <BlurTargetRoot>
                    <AppNavigationContainer
                      navigator={appRouter()}
                      initialLocation={startupLocation.current ?? appPaths.splash}
                      onReady={hideSplash}
                      onLocationShown={onLocationShown}
                    />
                  </BlurTargetRoot>
                </View>
                <ToastHost />
              </DirectionRoot>
            </RootViewModels>
          </UiEffectPerformerContext.Provider>
        </ServiceResolverContext.Provider>
      </AppStringsProvider>
    </SafeAreaProvider>
  );
}
