// The ways into the subscription's sheets that other features lead to, without its route table.
export { SubscriptionRoutes } from './subscriptionRoutes';
