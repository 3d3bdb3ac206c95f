import {
  createNavigationContainerRef,
  StackActions,
  TabActions,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { Linking } from 'react-native';

import { type AppNavigator, type NavigationHost } from '@/core/router';
import { AppNavigatorContext, focusedEntry, screenChanges } from '@/core/router';

import { guardBrowserBack } from './browserBackGuard';
import { LazyMainShell } from './lazyMainShell';
import { planNavigation, type NavigationPlan } from './navigationActions';
import {
  fromRnState,
  keepNavigatorKeys,
  rootScreenId,
  rootScreens,
  showSame,
  toRnState,
  type RnState,
} from './reactNavigationState';
import { RoutedContent } from './RoutedContent';
import { RoutedSheet } from './RoutedSheet';

const RootStack = createNativeStackNavigator();

/** The app's URI scheme (app.json); the web build reads the address bar instead. */
const appLinkPrefix = 'tavir://';

type RootState = PartialState<NavigationState>;

/** One container per app, so its ref lives with the module. */
const ref = createNavigationContainerRef();

// Before the container listens to the browser's history: an open menu takes the back first.
guardBrowserBack();

function dispatchPlan(plan: NavigationPlan, next: RnState): void {
  switch (plan.kind) {
    case 'push':
      // A navigate to the screen kind on top ("Page" over "Page") would only change its params.
      ref.dispatch({
        ...StackActions.push(plan.route.name, plan.route.params),
        target: plan.target,
      });
      return;
    case 'pop':
      ref.dispatch({ ...StackActions.pop(), target: plan.target });
      return;
    case 'jumpTo':
      ref.dispatch({ ...TabActions.jumpTo(plan.name), target: plan.target });
      return;
    case 'reset':
      ref.reset(
        keepNavigatorKeys(next, ref.getRootState() as RnState) as unknown as NavigationState,
      );
  }
}

function apply(next: RnState): void {
  dispatchPlan(planNavigation(ref.getRootState() as RnState, next), next);
}

/** Writes made before the container is ready wait for it. */
function hostOver(navigator: AppNavigator): NavigationHost & { flush(): void } {
  let pending: RnState | null = null;
  return {
    flush: () => {
      if (pending === null || !ref.isReady()) return;
      const next = pending;
      pending = null;
      // Made over no state at all: the start's own location may show it already (a 401 at start
      // leads to sign-in, and so does the address), and drawing it anew would draw it twice.
      if (!showSame(ref.getRootState() as RnState, next)) apply(next);
    },
    read: () =>
      fromRnState(
        pending ?? (ref.isReady() ? (ref.getRootState() as RnState) : undefined),
        navigator.branchStarts,
      ),
    write: (state) => {
      const next = toRnState(state);
      if (!ref.isReady()) {
        pending = next;
        return;
      }
      pending = null;
      apply(next);
    },
  };
}

/**
 * The renderer of the app's navigation state: a root stack holding the tab shell, the pages that
 * cover it and the sheets; the address bar and deep links go through the app's own matcher.
 */
export function AppNavigationContainer({
  navigator,
  initialLocation,
  onReady,
  onLocationShown,
}: {
  readonly navigator: AppNavigator;
  readonly initialLocation: string;
  readonly onReady?: () => void;
  /** Called with every location the user is shown. */
  readonly onLocationShown?: (location: string) => void;
}) {
  // Attached while rendering: a page's first effect can come before the container's own effects.
  const host = useMemo(() => hostOver(navigator), [navigator]);
  navigator.attach(host);
  const onTop = useRef<string | undefined>(undefined);

  const linking = useMemo<LinkingOptions<object>>(
    () => ({
      prefixes: [appLinkPrefix],
      // Without a launch link the app starts at the initial location; the web reads the address bar.
      getInitialURL: async () =>
        (await Linking.getInitialURL()) ?? `${appLinkPrefix}${initialLocation.slice(1)}`,
      // The phone's links come without the leading "/" of the locations the router makes.
      getStateFromPath: (path) =>
        toRnState(
          navigator.stateFor(path.startsWith('/') ? path : `/${path}`),
        ) as unknown as RootState,
      getPathFromState: (state) =>
        focusedEntry(fromRnState(state as unknown as RnState, navigator.branchStarts))?.location ??
        '/',
    }),
    [navigator, initialLocation],
  );

  return (
    <AppNavigatorContext.Provider value={navigator}>
      <NavigationContainer
        ref={ref}
        linking={linking}
        documentTitle={{ enabled: false }}
        onReady={() => {
          host.flush();
          onReady?.();
          onLocationShown?.(navigator.currentMatchedLocation());
        }}
        onStateChange={(state) => {
          const shown = fromRnState(state as unknown as RnState, navigator.branchStarts);
          navigator.onStateChanged(shown);
          const focused = focusedEntry(shown);
          // Another screen on top (a tab chosen, a page uncovered) is a change under a finger.
          if (focused?.key !== onTop.current) screenChanges.noteChange();
          onTop.current = focused?.key;
          onLocationShown?.(focused?.location ?? '');
        }}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={rootScreens.shell} component={LazyMainShell} />
          <RootStack.Screen
            name={rootScreens.page}
            component={RoutedContent}
            getId={rootScreenId}
          />
          <RootStack.Screen
            name={rootScreens.sheet}
            component={RoutedSheet}
            getId={rootScreenId}
            options={{ presentation: 'transparentModal', animation: 'slide_from_bottom' }}
          />
        </RootStack.Navigator>
      </NavigationContainer>
    </AppNavigatorContext.Provider>
  );
}
