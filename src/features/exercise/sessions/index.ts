// The session player: playing a session, its sheets, and keeping the server in step.
export { registerExerciseSessionServices } from './register';
export { exerciseSessionsRouteTable } from './routes';
