// The exercise feature's route tables: the programs, the sessions and the safety profile, and the
// safety routes and the daily reset's way in that the home tab's tasks open.
export { exerciseProgramsRouteTable } from './programs/routes';
export { dailyResetEntryTarget } from './safety/domain/dailyResetEntryTarget';
export { SafetyRoutes, safetyRouteTable } from './safety/routes';
export { exerciseSessionsRouteTable } from './sessions/routes';
