// The support feature's public surface: its services, and the FAQ and support subtrees that the
// settings page mounts (the FAQ first among its children, support last).
export { registerSupportServices } from './register';
export { faqRoutes, FaqRoutes, supportRouteTable, supportRoutes, SupportRoutes } from './routes';
export { FaqAnswerSheetArgs, SupportConversationRouteArgs } from './navigation/supportRouteArgs';
