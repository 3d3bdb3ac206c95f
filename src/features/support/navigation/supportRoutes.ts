import { appPaths, pageAt, sheetAt } from '@/core/router';

import { FaqAnswerSheetArgs, SupportConversationRouteArgs } from './supportRouteArgs';

const support = `${appPaths.settings}/support`;
const faq = `${appPaths.settings}/faq`;

/** The tickets page, ticket creation and the support chat, by name. */
export const SupportRoutes = {
  support: pageAt(support),
  createTicket: pageAt(`${support}/create`),
  supportChat: pageAt(`${support}/:conversationId`, SupportConversationRouteArgs),
};

/** The FAQ page and its answer sheet, by name. */
export const FaqRoutes = {
  faq: pageAt(faq),
  faqAnswerSheet: sheetAt(`${faq}/faq-answer-sheet`, FaqAnswerSheetArgs),
};
