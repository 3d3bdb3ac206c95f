import { appPaths, featureRouteMakers, type FeatureRouteTable, onRootStack } from '@/core/router';
import { SessionPlayerRouteArgs, sessionPlayerPath } from '@/features/exercise/navigation';

import { exerciseFeature } from '../feature';
import { SessionFinishedSheetArgs } from './navigation/sessionFinishedSheetArgs';
import { MovementSheetArgs } from './ui/movement/movementSheetArgs';

const { pageRoute, sheetRoute } = featureRouteMakers(() => exerciseFeature);

const exercise = appPaths.exercise;
const player = sessionPlayerPath;

/** The session player with the sheets over it, and the sheet shown when a session ends. */
export const SessionRoutes = {
  player: pageRoute(
    player,
    SessionPlayerRouteArgs,
    () => import('./ui/player/SessionPlayerPage').then((m) => m.SessionPlayerPage),
    { remountOnPath: true },
  ),
  exitSheet: sheetRoute(`${player}/exit-sheet`, SessionFinishedSheetArgs, () =>
    import('./ui/exit/SessionExitSheet').then((m) => m.SessionExitSheet),
  ),
  soundSheet: sheetRoute(`${player}/sound-sheet`, SessionFinishedSheetArgs, () =>
    import('./ui/sound/SessionSoundSettingsSheet').then((m) => m.SessionSoundSettingsSheet),
  ),
  movementSheet: sheetRoute(`${player}/movement-sheet`, MovementSheetArgs, () =>
    import('./ui/movement/MovementActionSheet').then((m) => m.MovementActionSheet),
  ),
  finishedSheet: sheetRoute(
    `${exercise}/sessions/:sessionId/finished-sheet`,
    SessionFinishedSheetArgs,
    () => import('./ui/finished/SessionFinishedSheet').then((m) => m.SessionFinishedSheet),
  ),
};

/** Beside the exercise page under home, not below it, so leaving the player goes back where it was opened. */
function sessionRoutes() {
  const overPlayer = [
    SessionRoutes.exitSheet,
    SessionRoutes.soundSheet,
    SessionRoutes.movementSheet,
  ];
  return [
    SessionRoutes.player.entry(appPaths.home, {
      ...onRootStack,
      children: overPlayer.map((route) => route.entry(player, onRootStack)),
    }),
    SessionRoutes.finishedSheet.entry(appPaths.home, onRootStack),
  ];
}

export const exerciseSessionsRouteTable: FeatureRouteTable = {
  homeChildren: sessionRoutes,
};
