// The exercise area: programs, sessions and safety, each with its services and routes.
export { registerExerciseProgramServices, exerciseProgramsRouteTable } from './programs';
