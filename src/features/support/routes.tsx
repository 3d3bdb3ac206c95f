import {
  appPaths,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { supportFeature } from './feature';
import { FaqAnswerSheetArgs, SupportConversationRouteArgs } from './navigation/supportRouteArgs';

const { pageRoute, sheetRoute } = featureRouteMakers(() => supportFeature);

const settings = appPaths.settings;
const support = `${settings}/support`;
const faq = `${settings}/faq`;

/** The tickets page, ticket creation and the support chat. */
export const SupportRoutes = {
  support: pageRoute(support, () =>
    import('./ui/tickets/SupportTicketsPage').then((m) => m.SupportTicketsPage),
  ),
  createTicket: pageRoute(`${support}/create`, () =>
    import('./ui/create/CreateTicketPage').then((m) => m.CreateTicketPage),
  ),
  supportChat: pageRoute(
    `${support}/:conversationId`,
    SupportConversationRouteArgs,
    () => import('./ui/chat/SupportChatPage').then((m) => m.SupportChatPage),
    { remountOnPath: true },
  ),
};

/** The FAQ page and its answer sheet. */
export const FaqRoutes = {
  faq: pageRoute(faq, () => import('./ui/faq/FaqPage').then((m) => m.FaqPage)),
  faqAnswerSheet: sheetRoute(`${faq}/faq-answer-sheet`, FaqAnswerSheetArgs, () =>
    import('./ui/faq/FaqAnswerSheet').then((m) => m.FaqAnswerSheet),
  ),
};

/** The FAQ subtree: the first child of the settings page. */
export function faqRoutes(): RouterRoute[] {
  const answer = FaqRoutes.faqAnswerSheet.entry(faq, onRootStack);
  return [FaqRoutes.faq.entry(settings, { ...onRootStack, children: [answer] })];
}

/** The support subtree: the last child of the settings page; "create" comes before a ticket id. */
export function supportRoutes(): RouterRoute[] {
  const children = [SupportRoutes.createTicket, SupportRoutes.supportChat].map((route) =>
    route.entry(support, onRootStack),
  );
  return [SupportRoutes.support.entry(settings, { ...onRootStack, children })];
}

/** The FAQ and support subtrees under the settings page, after its own children. */
export const supportRouteTable: FeatureRouteTable = {
  childrenOf: () => ({ [settings]: [...faqRoutes(), ...supportRoutes()] }),
};
