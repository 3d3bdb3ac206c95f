import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import {
  useAppLifecycle,
  usePageViewModels,
  useServiceResolver,
  useViewModel,
  useViewModelState,
  ViewModelScope,
} from '@/core/viewmodel';
import type { SessionPlayerRouteArgs } from '@/domain/sport';

import { SessionPlayerScreen } from './SessionPlayerScreen';
import { SessionPlayerViewModel } from './sessionPlayerViewModel';
import { SessionPlayerServicesKey } from '../../sessionServiceKeys';
import { keepScreenAwake } from '../../video/screenWakeLock';

/** Plays one session; the view model is this page's own, made from the route's arguments. */
export function SessionPlayerPage({ args }: { args: SessionPlayerRouteArgs }) {
  const resolver = useServiceResolver();
  const [viewModel] = useState(
    () => new SessionPlayerViewModel(args, resolver.resolve(SessionPlayerServicesKey)),
  );
  const host = usePageViewModels({
    registerViewModels: (page) => page.registerViewModel(SessionPlayerViewModel, viewModel),
  });
  return (
    <ViewModelScope host={host}>
      <SessionPlayerLifecycle />
      <SessionPlayerScreen />
    </ViewModelScope>
  );
}

/** Pauses when the app leaves the foreground, keeps the screen on while playing, guards back. */
function SessionPlayerLifecycle() {
  const viewModel = useViewModel(SessionPlayerViewModel);
  const state = useViewModelState(viewModel);
  useAppLifecycle((lifecycle) => {
    if (lifecycle !== 'resumed') viewModel.pause();
  });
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
  return null;
}
