/*
 * Carries the arguments of the post page and the answer sheet into a route and back out of it.
 * What the parameter methods write, parse reads again, so the names must agree on both sides, and
 * "slug" also with the ":slug" in the path.
 */
import {
  optionalQueryText,
  RouteArgs,
  requiredPathParameter,
  type RouterState,
} from '@/core/router';

/** The post page of one slug. */
export class PostRouteArgs extends RouteArgs {
  constructor(readonly slug: string) {
    super();
  }

  static parse(state: RouterState): PostRouteArgs {
    return new PostRouteArgs(requiredPathParameter(state, 'slug'));
  }

  override pathParameters() {
    return new Map([['slug', this.slug]]);
  }

  override toString(): string {
    return `PostRouteArgs(slug: ${this.slug})`;
  }
}

/** A question of an article over its post page, with its answer's HTML (cleaned again when shown). */
export class ArticleFaqAnswerRouteArgs extends RouteArgs {
  constructor(
    readonly slug: string,
    readonly question: string,
    readonly answer: string | null,
  ) {
    super();
  }

  static parse(state: RouterState): ArticleFaqAnswerRouteArgs {
    // A missing question becomes empty text, while a missing answer stays null.
    return new ArticleFaqAnswerRouteArgs(
      requiredPathParameter(state, 'slug'),
      optionalQueryText(state, 'question') ?? '',
      optionalQueryText(state, 'answer'),
    );
  }

  override pathParameters() {
    return new Map([['slug', this.slug]]);
  }

  override queryParameters() {
    const query = new Map([['question', this.question]]);
    // A null answer is left out of the query, so parsing the route gives null again and not a
    // text.
    if (this.answer !== null) query.set('answer', this.answer);
    return query;
  }

  override toString(): string {
    return `ArticleFaqAnswerRouteArgs(slug: ${this.slug}, question: ${this.question})`;
  }
}
