// The support feature's public surface: its services, its route table (the FAQ and support subtrees
// under the settings page), and the arguments of its routes.
export { FaqRoutes, supportRouteTable, SupportRoutes } from './routes';
export { FaqAnswerSheetArgs, SupportConversationRouteArgs } from './navigation/supportRouteArgs';
