import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { isAgentFeatureSlug, type FeatureSlug } from '@/domain/agents';
import type { MarkAgentIntroCompletedUseCase } from '@/domain/intro';
import {
  sortProfileFeatureStates,
  UserFeatureStatus,
  type UserFeatureState,
  type UserProfile,
} from '@/domain/user';
import { agentOnboardingChatTarget } from '@/features/onboarding/embeds';
import type { GetUserProfileUseCase } from '@/features/profile';
import { AppStrings } from '@/l10n';

import { isFeatureOpen } from '../../domain/homeExperience';

export class PlansState extends defineRecord('PlansState', {
  loadProfileOperation: field
    .value<OperationState<UserProfile | null>>()
    .withDefault(() => OperationState.initial('UserProfile')),
  selectedIndex: field.int().withDefault(0),
}) {
  get profile(): UserProfile | null {
    return this.loadProfileOperation.dataOrNull;
  }

  /** The features in display order: the agents first, then by slug and id. */
  get featureStates(): readonly UserFeatureState[] {
    const profile = this.profile;
    return profile ? sortProfileFeatureStates(profile).featureStates : [];
  }

  get selectedFeatureState(): UserFeatureState | null {
    return this.featureStates[this.selectedIndex] ?? null;
  }
}

export interface PlansDependencies {
  readonly getProfile: GetUserProfileUseCase;
  readonly markAgentIntroCompleted: MarkAgentIntroCompletedUseCase;
}

/** The plans tab: one area per feature of the user, the selected one reloaded while it is made. */
export class PlansViewModel extends AppViewModel<PlansState> {
  constructor(private readonly deps: PlansDependencies) {
    super(new PlansState({}));
  }

  async load(forceRefresh = false, showLoading = true): Promise<void> {
    const previous = this.state.loadProfileOperation;
    // A silent refresh that fails keeps the plans already shown.
    const keepsShown = !showLoading && previous.kind === 'success' && previous.data !== null;
    await this.runOperation(() => this.deps.getProfile.call({ forceRefresh }), {
      latest: 'profile',
      loading: showLoading
        ? this.state.copyWith({ loadProfileOperation: OperationState.loading('UserProfile') })
        : undefined,
      success: (profile, message) =>
        this.state.copyWith({
          loadProfileOperation: OperationState.success(profile, message, 'UserProfile'),
          selectedIndex: Math.max(
            0,
            Math.min(this.state.selectedIndex, (profile?.featureStates.length ?? 0) - 1),
          ),
        }),
      failure: keepsShown
        ? undefined
        : (failure) =>
            this.state.copyWith({
              loadProfileOperation: OperationState.failure(
                failure,
                previous.dataOrNull,
                'UserProfile',
              ),
            }),
    });
  }

  select(index: number): void {
    this.safeEmit(this.state.copyWith({ selectedIndex: index }));
    this.refreshSelected();
  }

  /** A feature being made is refetched each time it is shown: that is how the tab sees it ready. */
  refreshSelected(): void {
    const selected = this.state.selectedFeatureState;
    if (selected?.isDone) return;
    const hasProfile =
      this.state.loadProfileOperation.kind === 'success' && this.state.profile !== null;
    void this.load(selected?.status === UserFeatureStatus.generating, !hasProfile);
  }

  async startChat(slug: FeatureSlug | null): Promise<void> {
    if (!slug || !isAgentFeatureSlug(slug)) {
      this.emitEffect(new ShowInfoToastEffect(AppStrings.current.soon, 'simple'));
      return;
    }
    if (isFeatureOpen(this.state.profile?.featureState(slug) ?? null)) return;
    // The intro counts as seen even if storing that fails; the chat opens either way.
    await this.deps.markAgentIntroCompleted.call(slug);
    if (this.isClosed) return;
    this.emitEffect(new PushRouteEffect(agentOnboardingChatTarget(slug)));
  }
}
