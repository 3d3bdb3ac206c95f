// The safety profile and the daily reset, as the programs and the sessions lead to them.
export { SafetyRoutes } from './navigation/safetyRoutes';
