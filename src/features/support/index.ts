// The support feature's public surface: its routes (the FAQ and support subtrees under the
// settings page) by name, and their arguments.
export { FaqRoutes, SupportRoutes } from './navigation/supportRoutes';
export { FaqAnswerSheetArgs, SupportConversationRouteArgs } from './navigation/supportRouteArgs';
