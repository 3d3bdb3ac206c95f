/*
 * Holds two view models that both lead to the onboarding chat route, carrying a feature slug as
 * its argument. One loads the feature list and pushes the chat when a feature is opened. The other
 * looks up a single feature, waits, and replaces the current route. Both start their work in the
 * constructor and navigate by emitting effects.
 */
import { defineRecord, field } from '@/core/records';
import { failureStateOf, loadingStateOf, OperationState, successStateOf } from '@/core/result';
import { AppViewModel, PushRouteEffect, ReplaceRouteEffect } from '@/core/viewmodel';
import {
  isAvailableAgentFeature,
  type Feature,
  type FeatureSlug,
  type GetFeatureBySlugUseCase,
  type GetFeaturesUseCase,
} from '@/domain/agents';

import { AgentIntroSheetArgs } from '../../navigation/agentIntroSheetArgs';
import { OnboardingRoutes } from '../../navigation/onboardingRoutes';

export class ForkTavirState extends defineRecord('ForkTavirState', {
  featuresOperationState: field
    .value<OperationState<readonly Feature[]>>()
    .withDefault(() => OperationState.initial('List<Feature>')),
}) {}

/** The start-agent choice: the catalogue as cards; an available agent opens its onboarding. */
export class ForkTavirViewModel extends AppViewModel<ForkTavirState> {
  constructor(private readonly getFeatures: GetFeaturesUseCase) {
    super(new ForkTavirState({}));
    void this.load();
  }

  async load(): Promise<void> {
    // Taken before the loading state is emitted, so the loading, success and failure states all
    // derive from the same earlier operation. A failed reload can therefore still carry the data
    // loaded before it.
    const operation = this.state.featuresOperationState;
    await this.runOperation(() => this.getFeatures.call(), {
      loading: this.state.copyWith({ featuresOperationState: loadingStateOf(operation) }),
      success: (features, message) =>
        this.state.copyWith({
          featuresOperationState: successStateOf(operation, features, message),
        }),
      failure: (failure) =>
        this.state.copyWith({
          featuresOperationState: failureStateOf(operation, failure, operation.dataOrNull),
        }),
    });
  }

  openFeature(feature: Feature): void {
    // The slug is the route's argument, so a feature without one is ignored just like an
    // unavailable one.
    if (!isAvailableAgentFeature(feature) || !feature.slug) return;
    this.emitEffect(
      new PushRouteEffect(OnboardingRoutes.chat.to(new AgentIntroSheetArgs(feature.slug))),
    );
  }
}

export class TavirSplashState extends defineRecord('TavirSplashState', {
  featureSlug: field.value<FeatureSlug>(),
  feature: field.value<Feature>().nullable(),
}) {}

/** Shows the chosen agent for a second, then replaces itself with that agent's onboarding chat. */
export class TavirSplashViewModel extends AppViewModel<TavirSplashState> {
  constructor(
    featureSlug: FeatureSlug,
    private readonly getFeatureBySlug: GetFeatureBySlugUseCase,
    private readonly delayMs = 1000,
  ) {
    super(new TavirSplashState({ featureSlug }));
    void this.start();
  }

  private async start(): Promise<void> {
    const found = await this.runOperation(() => this.getFeatureBySlug.call(this.state.featureSlug));
    // Without a result there is no wait and no navigation. A failed result passes this line: the
    // feature stays null, and the chat still opens by slug.
    if (!found) return;
    if (found.kind === 'success' && found.data)
      this.emit(this.state.copyWith({ feature: found.data }));
    // The wait starts after the lookup has answered, so a lookup of 300 ms gives about 1300 ms in
    // total with the default delay.
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    // The page may have been closed during the wait, and a closed one must not navigate.
    if (!this.isClosed) {
      this.emitEffect(
        new ReplaceRouteEffect(
          OnboardingRoutes.chat.to(new AgentIntroSheetArgs(this.state.featureSlug)),
        ),
      );
    }
  }
}
