/*
 * Carries a question's key through the query string. `queryParameters` writes the name that
 * `parse` reads, so the two have to change together.
 */
import { optionalQueryText, RouteArgs, RouteArgumentError, type RouterState } from '@/core/router';

/** The question an editor sheet edits, in the query "questionKey". */
export class QuestionKeySheetArgs extends RouteArgs {
  constructor(readonly questionKey: string) {
    super();
  }

  override queryParameters(): ReadonlyMap<string, string> {
    return new Map([['questionKey', this.questionKey]]);
  }

  static parse(state: RouterState): QuestionKeySheetArgs {
    const key = optionalQueryText(state, 'questionKey');
    // An empty key is refused like an absent one, so parsed arguments hold a non-empty key.
    if (!key) throw new RouteArgumentError('Missing questionKey query parameter');
    return new QuestionKeySheetArgs(key);
  }
}
