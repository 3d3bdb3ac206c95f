/*
 * Opens the diet agent's chat, either straight from a feature given at construction or after
 * fetching the catalogue to find it. Both paths meet in openFeature, which emits a route for the
 * diet agent and a toast for the rest. The state tells just whether the catalogue is loading; the
 * fetched list travels through the operation's result.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { FeatureSlug, type Feature, type GetFeaturesUseCase } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { AgentChatRouteArgs } from '../../navigation/agentRouteArgs';
import { agentChatRoute } from '../../navigation/agentRoutes';

export class OpenAgentChatState extends defineRecord('OpenAgentChatState', {
  resolveFeaturesOperation: field
    .value<OperationState<readonly Feature[]>>()
    .withDefault(() => OperationState.initial('List<Feature>')),
}) {}

/** The entry from nutrition screens into a chat with the nutrition agent; other agents are "soon". */
export class OpenAgentChatViewModel extends AppViewModel<OpenAgentChatState> {
  constructor(
    private readonly getFeatures: GetFeaturesUseCase,
    private readonly feature: Feature | null = null,
  ) {
    super(new OpenAgentChatState({}));
  }

  /** Opens the chat with `initialMessage`, taken when tapped so that it names what is shown then. */
  async open(initialMessage: string | null = null): Promise<void> {
    if (this.feature) {
      this.openFeature(this.feature, initialMessage);
      return;
    }
    // Success and failure both go back to the initial state, which ends the loading. The list
    // isn't kept, so each tap without a given feature fetches it again.
    const settled = () => new OpenAgentChatState({});
    const result = await this.runOperation(() => this.getFeatures.call(), {
      loading: new OpenAgentChatState({ resolveFeaturesOperation: OperationState.loading() }),
      success: settled,
      failure: settled,
      showFailure: true,
    });
    // A failure ends here without a toast of its own, since showFailure leaves reporting it to
    // runOperation.
    if (result?.kind !== 'success') return;
    const diet = result.data.find((feature) => feature.slug === FeatureSlug.diet);
    if (diet) this.openFeature(diet, initialMessage);
    else this.showSoon();
  }

  private openFeature(feature: Feature, initialMessage: string | null): void {
    // A feature with no slug also fails this test and gets the toast.
    if (feature.slug !== FeatureSlug.diet) {
      this.showSoon();
      return;
    }
    const args = new AgentChatRouteArgs(FeatureSlug.diet, null, initialMessage);
    this.emitEffect(new PushRouteEffect(agentChatRoute(args)));
  }

  /**
   * Reads the current strings directly, since a class method can't call the useStrings hook.
   */
  private showSoon(): void {
    this.emitEffect(new ShowInfoToastEffect(AppStrings.current.soon, 'simple'));
  }
}
