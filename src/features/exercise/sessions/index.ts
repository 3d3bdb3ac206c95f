// The session player: playing a session, its sheets, and keeping the server in step.
export { exerciseSessionsRouteTable } from './routes';
