import { appRootNavigatorKey, TypedRoute } from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';
import { exercisePaths, SessionPlayerRouteArgs } from '@/domain/sport';

import { SessionFinishedSheetArgs } from './navigation/sessionFinishedSheetArgs';
import { MovementSheetArgs } from './ui/movement/movementSheetArgs';

const SessionPlayerPage = lazyScreen(() =>
  import('./ui/player/SessionPlayerPage').then((module) => module.SessionPlayerPage),
);
const SessionExitSheet = lazyScreen(() =>
  import('./ui/exit/SessionExitSheet').then((module) => module.SessionExitSheet),
);
const SessionSoundSettingsSheet = lazyScreen(() =>
  import('./ui/sound/SessionSoundSettingsSheet').then((module) => module.SessionSoundSettingsSheet),
);
const MovementActionSheet = lazyScreen(() =>
  import('./ui/movement/MovementActionSheet').then((module) => module.MovementActionSheet),
);
const SessionFinishedSheet = lazyScreen(() =>
  import('./ui/finished/SessionFinishedSheet').then((module) => module.SessionFinishedSheet),
);

// Below the home route, beside the other exercise routes.
const homeSegment = (segment: string) => `/exercise${segment}`;

function sessionRoutes() {
  const player = TypedRoute.page(
    homeSegment('/session-player/:sessionId'),
    exercisePaths.sessionPlayer,
    SessionPlayerRouteArgs.parse,
    (state, args) => <SessionPlayerPage key={state.uri.path} args={args} />,
  );
  const exitSheet = TypedRoute.bottomSheet(
    '/exit-sheet',
    exercisePaths.exitSheet,
    SessionFinishedSheetArgs.parse,
    () => <SessionExitSheet />,
  );
  const soundSheet = TypedRoute.bottomSheet(
    '/sound-sheet',
    exercisePaths.soundSheet,
    SessionFinishedSheetArgs.parse,
    () => <SessionSoundSettingsSheet />,
  );
  const movementSheet = TypedRoute.bottomSheet(
    '/movement-sheet',
    exercisePaths.movementSheet,
    MovementSheetArgs.parse,
    (_, args) => <MovementActionSheet args={args} />,
  );
  const finishedSheet = TypedRoute.bottomSheet(
    homeSegment('/sessions/:sessionId/finished-sheet'),
    exercisePaths.sessionFinishedSheet,
    SessionFinishedSheetArgs.parse,
    (_, args) => <SessionFinishedSheet args={args} />,
  );
  return [
    player.toRouterRoute(appRootNavigatorKey, [
      exitSheet.toRouterRoute(appRootNavigatorKey),
      soundSheet.toRouterRoute(appRootNavigatorKey),
      movementSheet.toRouterRoute(appRootNavigatorKey),
    ]),
    finishedSheet.toRouterRoute(appRootNavigatorKey),
  ];
}

export const exerciseSessionsRouteTable: FeatureRouteTable = {
  homeChildren: sessionRoutes,
};
