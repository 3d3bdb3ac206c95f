import { defineRecord, field } from '@/core/records';
import {
  failureStateOf,
  loadingStateOf,
  OperationState,
  successStateOf,
} from '@/core/result/operationState';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { PushRouteEffect, ReplaceRouteEffect } from '@/core/viewmodel/uiEffects';
import {
  isAvailableAgentFeature,
  type Feature,
  type FeatureSlug,
  type GetFeatureBySlugUseCase,
  type GetFeaturesUseCase,
} from '@/domain/agents';

import { AgentIntroSheetArgs, OnboardingRoutes } from '../../routes';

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
    const operation = this.state.featuresOperationState;
    this.safeEmit(this.state.copyWith({ featuresOperationState: loadingStateOf(operation) }));
    const result = await this.getFeatures.call();
    if (this.isClosed) return;
    const next =
      result.kind === 'failure'
        ? failureStateOf(operation, result.failure, operation.dataOrNull)
        : successStateOf(operation, result.data, result.message);
    this.safeEmit(this.state.copyWith({ featuresOperationState: next }));
  }

  openFeature(feature: Feature): void {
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
    const found = await this.getFeatureBySlug.call(this.state.featureSlug);
    if (this.isClosed) return;
    if (found.kind === 'success' && found.data)
      this.safeEmit(this.state.copyWith({ feature: found.data }));
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (!this.isClosed) {
      this.emitEffect(
        new ReplaceRouteEffect(
          OnboardingRoutes.chat.to(new AgentIntroSheetArgs(this.state.featureSlug)),
        ),
      );
    }
  }
}
