/*
 * Loads the FAQ, merges its groups by category and keeps the result as the page's only state.
 * Loading starts in the constructor, and the page calls the same method again to retry. Opening an
 * answer changes no state; it only emits a navigation effect.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';

import type { Faq, FaqGroup } from '../../data/records/faq';
import { mergeFaqGroups } from '../../domain/faqGroups';
import type { GetFaqsUseCase } from '../../domain/supportUseCases';
import { FaqAnswerSheetArgs } from '../../navigation/supportRouteArgs';
import { FaqRoutes } from '../../navigation/supportRoutes';

export class FaqState extends defineRecord('FaqState', {
  faqsOperationState: field
    .value<OperationState<readonly FaqGroup[]>>()
    .withDefault(() => OperationState.initial('List<FaqGroup>')),
}) {}

/** The FAQ page: the groups merged by category, in the server's order. */
export class FaqViewModel extends AppViewModel<FaqState> {
  constructor(private readonly getFaqs: GetFaqsUseCase) {
    super(new FaqState({}));
    void this.load();
  }

  async load(): Promise<void> {
    // Each step builds a whole new FaqState, which loses nothing while the record has a single
    // field; a second field would need copyWith here.
    await this.runOperation(() => this.getFaqs.call(), {
      loading: new FaqState({ faqsOperationState: OperationState.loading('List<FaqGroup>') }),
      success: (faqs, message) =>
        new FaqState({
          faqsOperationState: OperationState.success(
            mergeFaqGroups(faqs),
            message,
            'List<FaqGroup>',
          ),
        }),
      failure: (failure, faqs) =>
        new FaqState({
          faqsOperationState: OperationState.failure(failure, faqs, 'List<FaqGroup>'),
        }),
    });
  }

  /**
   * Only the id travels; the sheet's view model finds the question again by it.
   */
  openAnswer(faq: Faq): void {
    this.emitEffect(
      new GoToLocationEffect(FaqRoutes.faqAnswerSheet.to(new FaqAnswerSheetArgs(faq.id))),
    );
  }
}
