import { blogSiteUrl } from '@/core/config';
import { linkEffectOf } from '@/core/links';
import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel';
import type { HtmlDocument } from '@/design/html';

import { cleanArticleHtml } from './cleanArticleHtml';

export class ArticleFaqAnswerState extends defineRecord('ArticleFaqAnswerState', {
  question: field.text(),
  answer: field.value<HtmlDocument>(),
}) {}

/** A question of an article and its answer; the answer is cleaned again, as it came by a link. */
export class ArticleFaqAnswerViewModel extends AppViewModel<ArticleFaqAnswerState> {
  constructor(question: string, answer: string | null) {
    super(
      new ArticleFaqAnswerState({
        question,
        answer: cleanArticleHtml(answer?.trim() ?? '', `${blogSiteUrl}/blog/`),
      }),
    );
  }

  openLink(url: string): void {
    const effect = linkEffectOf(url);
    if (effect) this.emitEffect(effect);
  }
}
