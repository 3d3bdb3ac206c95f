// The exercise feature's route tables: the programs, the sessions and the safety profile. The ways
// in that other features lead to are in `navigation`.
export { exerciseProgramsRouteTable } from './programs/routes';
export { safetyRouteTable } from './safety/routes';
export { exerciseSessionsRouteTable } from './sessions/routes';
