// The ways into the diet pages that other features lead to, without the diet route table.
export { DietRoutes } from './dietRoutes';
