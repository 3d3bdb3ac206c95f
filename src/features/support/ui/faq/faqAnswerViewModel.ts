import { linkEffectOf } from '@/core/links';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel } from '@/core/viewmodel';

import type { Faq } from '../../data/records/faq';
import { findFaq } from '../../domain/faqGroups';
import type { GetFaqsUseCase } from '../../domain/supportUseCases';

export class FaqAnswerState extends defineRecord('FaqAnswerState', {
  faqId: field.int(),
  faqOperation: field
    .value<OperationState<Faq | null>>()
    .withDefault(() => OperationState.initial('Faq?')),
}) {}

/** One question of the FAQ for its answer sheet, from the same cached FAQ as the page. */
export class FaqAnswerViewModel extends AppViewModel<FaqAnswerState> {
  constructor(
    private readonly getFaqs: GetFaqsUseCase,
    faqId: number,
  ) {
    super(new FaqAnswerState({ faqId }));
    void this.load();
  }

  async load(): Promise<void> {
    await this.runOperation(() => this.getFaqs.call(), {
      loading: this.state.copyWith({ faqOperation: OperationState.loading('Faq?') }),
      success: (faqs, message) =>
        this.state.copyWith({
          faqOperation: OperationState.success(findFaq(faqs, this.state.faqId), message, 'Faq?'),
        }),
      failure: (failure) =>
        this.state.copyWith({
          faqOperation: OperationState.failure<Faq | null>(failure, null, 'Faq?'),
        }),
    });
  }

  /** A link of the answer: the app's own pages in the app, other https addresses outside it. */
  openLink(url: string): void {
    const effect = linkEffectOf(url);
    if (effect) this.emitEffect(effect);
  }
}
