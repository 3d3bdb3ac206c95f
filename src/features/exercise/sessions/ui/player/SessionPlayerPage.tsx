import { useNavigation, usePreventRemove, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useCurrentRoutePath } from '@/core/router';
import { PageViewModels, useAppLifecycle, useViewModel, useViewModelState } from '@/core/viewmodel';
import type { SessionPlayerRouteArgs } from '@/features/exercise/navigation/exerciseRouteArgs';

import { afterRefusedBack, browserHasLeft } from './browserLocation';
import { resolveSessionPlayerServices } from './resolveSessionPlayerServices';
import { SessionPlayerScreen } from './SessionPlayerScreen';
import { SessionPlayerViewModel } from './sessionPlayerViewModel';
import { SessionRoutes } from '../../navigation/sessionRoutes';
import { keepScreenAwake } from '../../video/screenWakeLock';

/** Plays one session; the view model is this page's own, made from the route's arguments. */
export function SessionPlayerPage({ args }: { args: SessionPlayerRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SessionPlayerViewModel,
          new SessionPlayerViewModel(args, resolveSessionPlayerServices(resolver)),
        )
      }
    >
      <SessionPlayerLifecycle />
      <SessionPlayerScreen />
    </PageViewModels>
  );
}

/**
 * Pauses when the app leaves the foreground or the movement sheet covers the player (also one
 * opened by a link), keeps the screen on while playing, and asks before the user goes back: the
 * phone's back key and gesture and the browser's back button open the exit sheet.
 */
function SessionPlayerLifecycle() {
  const viewModel = useViewModel(SessionPlayerViewModel);
  const state = useViewModelState(viewModel);
  const navigation = useNavigation();
  const ownLocation = (useRoute().params as { location?: string } | undefined)?.location ?? null;
  const routePath = useCurrentRoutePath();
  useAppLifecycle((lifecycle) => {
    if (lifecycle !== 'resumed') viewModel.pause();
  });
  useEffect(() => {
    if (routePath === SessionRoutes.movementSheet.fullPath) viewModel.pause();
  }, [routePath, viewModel]);
  const keepAwake = state.isPlaying && !state.stopReason && state.loadedSession !== null;
  useEffect(() => keepScreenAwake(keepAwake), [keepAwake]);
  useEffect(() => () => keepScreenAwake(false), []);
  const guarding = state.loadedSession !== null && state.stopReason === null;
  useEffect(() => {
    if (!guarding) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      viewModel.requestExit();
      return true;
    });
    return () => subscription.remove();
  }, [guarding, viewModel]);
  usePreventRemove(guarding, ({ data }) => {
    const { action } = data;
    const userBack =
      action.type === 'GO_BACK' ||
      action.type === 'POP' ||
      (ownLocation !== null && browserHasLeft(ownLocation));
    // The app's own ways out (a sign-out, a forced update) and links to the player's sheets pass.
    if (viewModel.isLeaving || !userBack || keepsLocation(action.payload, ownLocation)) {
      navigation.dispatch(action);
      return;
    }
    // After the browser has put its history back, which it does once this call returns.
    afterRefusedBack(ownLocation, () => viewModel.requestExit());
  });
  return null;
}

/** Whether the state a navigation goes to still shows this page, as a link to one of its sheets. */
function keepsLocation(value: unknown, location: string | null): boolean {
  if (location === null || value === null || typeof value !== 'object') return false;
  const params = (value as { params?: { location?: unknown } }).params;
  if (typeof params?.location === 'string' && pathOf(params.location) === pathOf(location)) {
    return true;
  }
  return Object.values(value).some((inner) => keepsLocation(inner, location));
}

const pathOf = (location: string) => location.split('?')[0];
