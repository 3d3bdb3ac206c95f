import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
} from '@/core/router';

import { supportFeature } from './feature';
import { FaqRoutes, SupportRoutes } from './navigation/supportRoutes';

const route = featureRouteMaker(() => supportFeature);

const settings = appPaths.settings;

const supportScreens = {
  support: route(SupportRoutes.support, () =>
    import('./ui/tickets/SupportTicketsPage').then((m) => m.SupportTicketsPage),
  ),
  createTicket: route(SupportRoutes.createTicket, () =>
    import('./ui/create/CreateTicketPage').then((m) => m.CreateTicketPage),
  ),
  supportChat: route(
    SupportRoutes.supportChat,
    () => import('./ui/chat/SupportChatPage').then((m) => m.SupportChatPage),
    { remountOnPath: true },
  ),
};

const faqScreens = {
  faq: route(FaqRoutes.faq, () => import('./ui/faq/FaqPage').then((m) => m.FaqPage)),
  faqAnswerSheet: route(FaqRoutes.faqAnswerSheet, () =>
    import('./ui/faq/FaqAnswerSheet').then((m) => m.FaqAnswerSheet),
  ),
};

/** The FAQ subtree: the first child of the settings page. */
function faqRoutes(): RouterRoute[] {
  const answer = faqScreens.faqAnswerSheet.entry(FaqRoutes.faq.fullPath, onRootStack);
  return [faqScreens.faq.entry(settings, { ...onRootStack, children: [answer] })];
}

/** The support subtree: the last child of the settings page; "create" comes before a ticket id. */
function supportRoutes(): RouterRoute[] {
  const support = SupportRoutes.support.fullPath;
  const children = [supportScreens.createTicket, supportScreens.supportChat].map((screen) =>
    screen.entry(support, onRootStack),
  );
  return [supportScreens.support.entry(settings, { ...onRootStack, children })];
}

/** The FAQ and support subtrees under the settings page, after its own children. */
export const supportRouteTable: FeatureRouteTable = {
  childrenOf: () => ({ [settings]: [...faqRoutes(), ...supportRoutes()] }),
};
