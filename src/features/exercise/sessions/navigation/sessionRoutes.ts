import { appPaths, pageAt, sheetAt } from '@/core/router';

import { MovementSheetArgs } from './movementSheetArgs';
import { SessionFinishedSheetArgs } from './sessionFinishedSheetArgs';
import { SessionPlayerRouteArgs } from '../../navigation/exerciseRouteArgs';
import { sessionPlayerPath } from '../../navigation/sessionPlayerTarget';

const player = sessionPlayerPath;

/** The session player with the sheets over it, and the sheet shown when a session ends, by name. */
export const SessionRoutes = {
  player: pageAt(player, SessionPlayerRouteArgs),
  exitSheet: sheetAt(`${player}/exit-sheet`, SessionFinishedSheetArgs),
  soundSheet: sheetAt(`${player}/sound-sheet`, SessionFinishedSheetArgs),
  movementSheet: sheetAt(`${player}/movement-sheet`, MovementSheetArgs),
  finishedSheet: sheetAt(
    `${appPaths.exercise}/sessions/:sessionId/finished-sheet`,
    SessionFinishedSheetArgs,
  ),
};
