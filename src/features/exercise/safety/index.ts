// The safety profile and the daily reset: their services and routes.
export { registerSafetyServices } from './register';
export { SafetyRoutes, safetyRouteTable } from './routes';
