import { appPaths, featureRouteMaker, type FeatureRouteTable, onRootStack } from '@/core/router';

import { exerciseFeature } from '../feature';
import { SessionRoutes } from './navigation/sessionRoutes';

const route = featureRouteMaker(() => exerciseFeature);

const player = route(
  SessionRoutes.player,
  () => import('./ui/player/SessionPlayerPage').then((m) => m.SessionPlayerPage),
  { remountOnPath: true },
);
const overPlayer = [
  route(SessionRoutes.exitSheet, () =>
    import('./ui/exit/SessionExitSheet').then((m) => m.SessionExitSheet),
  ),
  route(SessionRoutes.soundSheet, () =>
    import('./ui/sound/SessionSoundSettingsSheet').then((m) => m.SessionSoundSettingsSheet),
  ),
  route(SessionRoutes.movementSheet, () =>
    import('./ui/movement/MovementActionSheet').then((m) => m.MovementActionSheet),
  ),
];
const finishedSheet = route(SessionRoutes.finishedSheet, () =>
  import('./ui/finished/SessionFinishedSheet').then((m) => m.SessionFinishedSheet),
);

/**
 * The session player with the sheets over it, and the sheet shown when a session ends: beside the
 * exercise page under home, not below it, so leaving the player goes back where it was opened.
 */
export const exerciseSessionsRouteTable: FeatureRouteTable = {
  homeChildren: () => [
    player.entry(appPaths.home, {
      ...onRootStack,
      children: overPlayer.map((sheet) => sheet.entry(SessionRoutes.player.fullPath, onRootStack)),
    }),
    finishedSheet.entry(appPaths.home, onRootStack),
  ],
};
