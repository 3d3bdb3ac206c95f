/*
 * Carries the agent of an onboarding page to and from the route path, refusing a path that names
 * no known agent.
 */
import {
  requiredPathParameter,
  RouteArgs,
  RouteArgumentError,
  type RouterState,
} from '@/core/router';
import { featureSlugFromText, type FeatureSlug } from '@/domain/agents';

/** The agent of an onboarding page, written in the path in lower case ("diet"). */
export class AgentIntroSheetArgs extends RouteArgs {
  constructor(readonly featureSlug: FeatureSlug) {
    super();
  }

  override pathParameters(): ReadonlyMap<string, string> {
    // The key must match the :featureSlug placeholder of the route patterns, and parse reads it
    // back under the same name.
    return new Map([['featureSlug', this.featureSlug.wire.toLowerCase()]]);
  }

  static parse(state: RouterState): AgentIntroSheetArgs {
    const text = requiredPathParameter(state, 'featureSlug');
    const slug = featureSlugFromText(text);
    // Throwing here keeps a page from being built without an agent.
    if (!slug) throw new RouteArgumentError('Invalid featureSlug path parameter');
    return new AgentIntroSheetArgs(slug);
  }
}
