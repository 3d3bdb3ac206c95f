// The safety profile and the daily reset: their services and routes.
export { SafetyRoutes, safetyRouteTable } from './routes';
