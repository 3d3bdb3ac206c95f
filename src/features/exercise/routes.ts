// The exercise feature's route tables: the programs, the sessions and the safety profile, and the
// safety routes the home tab's tasks open.
export { exerciseProgramsRouteTable } from './programs/routes';
export { SafetyRoutes, safetyRouteTable } from './safety/routes';
export { exerciseSessionsRouteTable } from './sessions/routes';
