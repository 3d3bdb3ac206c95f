import { appPaths } from '@/core/router';

const settings = appPaths.settings;
const support = `${settings}/support`;
const faq = `${settings}/faq`;

/** Where the FAQ and the support pages sit: below the settings page. */
export const supportPaths = {
  settings,
  faq,
  faqAnswerSheet: `${faq}/faq-answer-sheet`,
  support,
  createTicket: `${support}/create`,
  supportChat: `${support}/:conversationId`,
} as const;
