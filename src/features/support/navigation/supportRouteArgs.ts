/*
 * Turns the conversation id in a chat's path and the question id in a sheet's query into typed
 * numbers, and back into text when a location is built. Each parse either returns complete
 * arguments or throws RouteArgumentError, so a screen never starts with a missing id.
 */
import { optionalQueryInt, RouteArgs, RouteArgumentError, type RouterState } from '@/core/router';

/** The ticket a support chat shows, in the path. */
export class SupportConversationRouteArgs extends RouteArgs {
  constructor(readonly conversationId: number) {
    super();
  }

  static parse(state: RouterState): SupportConversationRouteArgs {
    const text = state.pathParameters.conversationId ?? '';
    // The pattern runs before Number, which would read "1e3" as 1000; the safe-integer test
    // refuses ids too large to hold exactly.
    if (!/^[+-]?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) {
      throw new RouteArgumentError('Missing or invalid path parameter: conversationId');
    }
    return new SupportConversationRouteArgs(Number(text));
  }

  /**
   * The key has to match the :conversationId placeholder in the route's path.
   */
  override pathParameters() {
    return new Map([['conversationId', String(this.conversationId)]]);
  }

  override toString(): string {
    return `SupportConversationRouteArgs(conversationId: ${this.conversationId})`;
  }
}

/** The question an answer sheet shows, in the query "faqId". */
export class FaqAnswerSheetArgs extends RouteArgs {
  constructor(readonly faqId: number) {
    super();
  }

  static parse(state: RouterState): FaqAnswerSheetArgs {
    const faqId = optionalQueryInt(state, 'faqId');
    if (faqId === null) throw new RouteArgumentError('Missing faqId query parameter');
    return new FaqAnswerSheetArgs(faqId);
  }

  override queryParameters() {
    return new Map([['faqId', String(this.faqId)]]);
  }

  override toString(): string {
    return `FaqAnswerSheetArgs(faqId: ${this.faqId})`;
  }
}
