import {
  appRootNavigatorKey,
  lazyScreen,
  SimpleRoute,
  TypedRoute,
  type FeatureRouteTable,
  type RouterRoute,
} from '@/core/router';

import { supportPaths } from './navigation/supportPaths';
import { FaqAnswerSheetArgs, SupportConversationRouteArgs } from './navigation/supportRouteArgs';

const SupportTicketsPage = lazyScreen(() =>
  import('./ui/tickets/SupportTicketsPage').then((module) => module.SupportTicketsPage),
);
const CreateTicketPage = lazyScreen(() =>
  import('./ui/create/CreateTicketPage').then((module) => module.CreateTicketPage),
);
const SupportChatPage = lazyScreen(() =>
  import('./ui/chat/SupportChatPage').then((module) => module.SupportChatPage),
);
const FaqPage = lazyScreen(() => import('./ui/faq/FaqPage').then((module) => module.FaqPage));
const FaqAnswerSheet = lazyScreen(() =>
  import('./ui/faq/FaqAnswerSheet').then((module) => module.FaqAnswerSheet),
);

let support: SimpleRoute | undefined;
let createTicket: SimpleRoute | undefined;
let supportChat: TypedRoute<SupportConversationRouteArgs> | undefined;
let faq: SimpleRoute | undefined;
let faqAnswerSheet: TypedRoute<FaqAnswerSheetArgs> | undefined;

/** The tickets page, ticket creation and the support chat. */
export const SupportRoutes = {
  get support() {
    return (support ??= SimpleRoute.page('/support', supportPaths.support, () => (
      <SupportTicketsPage />
    )));
  },
  get createTicket() {
    return (createTicket ??= SimpleRoute.page('/create', supportPaths.createTicket, () => (
      <CreateTicketPage />
    )));
  },
  get supportChat() {
    return (supportChat ??= TypedRoute.page(
      ':conversationId',
      supportPaths.supportChat,
      SupportConversationRouteArgs.parse,
      (state, args) => <SupportChatPage key={state.uri.path} args={args} />,
    ));
  },
};

/** The FAQ page and its answer sheet. */
export const FaqRoutes = {
  get faq() {
    return (faq ??= SimpleRoute.page('/faq', supportPaths.faq, () => <FaqPage />));
  },
  get faqAnswerSheet() {
    return (faqAnswerSheet ??= TypedRoute.bottomSheet(
      '/faq-answer-sheet',
      supportPaths.faqAnswerSheet,
      FaqAnswerSheetArgs.parse,
      (_, args) => <FaqAnswerSheet args={args} />,
    ));
  },
};

/** The FAQ subtree: the first child of the settings page. */
export function faqRoutes(): RouterRoute[] {
  return [
    FaqRoutes.faq.toRouterRoute(appRootNavigatorKey, [
      FaqRoutes.faqAnswerSheet.toRouterRoute(appRootNavigatorKey),
    ]),
  ];
}

/** The support subtree: the last child of the settings page; "create" comes before a ticket id. */
export function supportRoutes(): RouterRoute[] {
  return [
    SupportRoutes.support.toRouterRoute(appRootNavigatorKey, [
      SupportRoutes.createTicket.toRouterRoute(appRootNavigatorKey),
      SupportRoutes.supportChat.toRouterRoute(appRootNavigatorKey),
    ]),
  ];
}

/** The FAQ and support subtrees under the settings page, after its own children. */
export const supportRouteTable: FeatureRouteTable = {
  childrenOf: () => ({ [supportPaths.settings]: [...faqRoutes(), ...supportRoutes()] }),
};
