/*
 * Builds navigation targets from the support paths and typed arguments. The argument types are
 * imported as types only, so they add no runtime dependency.
 */
import { boundRouteTarget, pageTarget, RoutePresentation } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';

import { supportPaths } from './supportPaths';
import type { FaqAnswerSheetArgs, SupportConversationRouteArgs } from './supportRouteArgs';

/** Where the support pages lead, without loading the pages themselves. */
export const supportLocations = {
  supportChat: (args: SupportConversationRouteArgs): RouteTarget =>
    boundRouteTarget(supportPaths.supportChat, args),
  createTicket: pageTarget(supportPaths.createTicket),
  // The one target here presented as a bottom sheet.
  faqAnswerSheet: (args: FaqAnswerSheetArgs): RouteTarget =>
    boundRouteTarget(supportPaths.faqAnswerSheet, args, RoutePresentation.bottomSheet),
};
