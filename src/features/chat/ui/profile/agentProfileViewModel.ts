/*
 * Loads, edits and saves the chat settings of one agent, and holds the memory list for the memory
 * sheet. `load` first resolves the feature from its slug, then fetches the options and the current
 * settings together and turns them into selections. The select methods change those selections in
 * the state only; `save` reads them back from there, sends them as one request, and on success
 * shows a message and closes the sheet. Loading, saving and the memories have separate operations
 * in the state, so a failed save leaves the loaded settings on screen.
 */
import { defineRecord, field } from '@/core/records';
import { combineResults2, OperationState } from '@/core/result';
import { AppViewModel, PopRoutesNamedEffect, ShowMessageEffect } from '@/core/viewmodel';
import { TextFieldState } from '@/design';
import type { Feature, FeatureSlug, GetFeatureBySlugUseCase } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import {
  ChatFeatureSettings,
  ChatSettingsOptions,
  UpdateChatFeatureSettingsReq,
  type ChatFollowUpLevelLabeled,
  type ChatResponseLengthLabeled,
  type ChatToneLabeled,
} from '../../data/records/chatSettings';
import type {
  GetChatFeatureSettingsUseCase,
  GetChatSettingsOptionsUseCase,
  UpdateChatFeatureSettingsUseCase,
} from '../../domain/chatSettingsUseCases';
import { resolveFeature } from '../../domain/resolveFeature';
import { boundedTextField } from '../../domain/textLimits';
import { AgentRoutes } from '../../navigation/agentRoutes';

export class AgentProfileData extends defineRecord('AgentProfileData', {
  options: field.record(ChatSettingsOptions),
  settings: field.record(ChatFeatureSettings),
}) {}

export class AgentMemoryItem extends defineRecord('AgentMemoryItem', {
  id: field.text(),
  text: field.text(),
}) {}

/**
 * The selections start as null and are filled by a successful load. `feature` is null until the
 * slug has been resolved, and `save` does nothing without it.
 */
export class AgentProfileState extends defineRecord('AgentProfileState', {
  featureSlug: field.value<FeatureSlug>(),
  feature: field.value<Feature>().nullable(),
  selectedTone: field.value<ChatToneLabeled>().nullable(),
  selectedResponseLength: field.value<ChatResponseLengthLabeled>().nullable(),
  selectedFollowUpLevel: field.value<ChatFollowUpLevelLabeled>().nullable(),
  customInstructionField: field
    .value<TextFieldState>()
    .withDefault(() => boundedTextField('customInstructions')),
  loadOperation: field
    .value<OperationState<AgentProfileData>>()
    .withDefault(() => OperationState.initial('AgentProfileData')),
  saveOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  memoriesOperation: field
    .value<OperationState<readonly AgentMemoryItem[]>>()
    .withDefault(() => OperationState.initial('List<AgentMemoryItem>')),
}) {
  /**
   * Null before the first load, during a load and after a failed one, since the options live only
   * inside the successful operation.
   */
  get options(): ChatSettingsOptions | null {
    return this.loadOperation.kind === 'success' ? this.loadOperation.data.options : null;
  }
}

type Choice = { readonly value: { readonly wire: string } | null };

/**
 * Swaps the saved pick for the entry of the offered list with the same value, so label and
 * description come from the options. With offered values A and B and a saved pick of B, the
 * offered B entry is returned. If no entry matches or there is no list, the pick itself is kept,
 * so a saved setting that is no longer offered is not lost; a null pick gives null.
 */
function matching<T extends Choice>(choices: readonly T[] | null, picked: T | null): T | null {
  return choices?.find((choice) => choice.value === picked?.value) ?? picked;
}

/** The agent's chat settings: tone, answer length and follow-up questions. */
export class AgentProfileViewModel extends AppViewModel<AgentProfileState> {
  constructor(
    private readonly useCases: {
      readonly getOptions: GetChatSettingsOptionsUseCase;
      readonly getSettings: GetChatFeatureSettingsUseCase;
      readonly updateSettings: UpdateChatFeatureSettingsUseCase;
      readonly getFeatureBySlug: GetFeatureBySlugUseCase;
    },
    featureSlug: FeatureSlug,
  ) {
    super(new AgentProfileState({ featureSlug }));
  }

  async load(): Promise<void> {
    this.emit(this.state.copyWith({ loadOperation: OperationState.loading() }));
    // A feature resolved by an earlier attempt is kept in the state, so a retry after failed
    // settings goes straight to the second step.
    let feature = this.state.feature;
    if (!feature) {
      const resolved = await this.runOperation(
        () => resolveFeature(this.useCases.getFeatureBySlug, this.state.featureSlug),
        {
          success: (found) => this.state.copyWith({ feature: found }),
          failure: (failure) =>
            this.state.copyWith({ loadOperation: OperationState.failure(failure) }),
        },
      );
      // The failure handler has already put the error into `loadOperation`, and without the
      // feature's id the settings can't be requested.
      if (resolved?.kind !== 'success') return;
      feature = resolved.data;
    }
    const featureId = feature.id;
    // Joins both requests into one operation, so the sheet has a single loading and a single
    // failure state. A successful answer without data becomes an empty record, which spares
    // `loadedState` the null checks on the records themselves.
    const load = () =>
      combineResults2(
        () => this.useCases.getOptions.call(),
        () => this.useCases.getSettings.call(featureId),
        (options, settings) =>
          new AgentProfileData({
            options: options ?? new ChatSettingsOptions({}),
            settings: settings ?? new ChatFeatureSettings({}),
          }),
      );
    await this.runOperation(load, {
      success: (data, message) => this.loadedState(data, message),
      failure: (failure) => this.state.copyWith({ loadOperation: OperationState.failure(failure) }),
    });
  }

  /**
   * Sets the operation, the selections and the instructions in one copy, so no render sees new
   * options beside old selections. Choices that were not saved before a reload are replaced by the
   * server's settings.
   */
  private loadedState(data: AgentProfileData, message: string | null): AgentProfileState {
    const { options, settings } = data;
    return this.state.copyWith({
      loadOperation: OperationState.success(data, message),
      selectedTone: matching(options.tones, settings.tone),
      selectedResponseLength: matching(options.responseLengths, settings.responseLength),
      selectedFollowUpLevel: matching(options.followUpLevels, settings.followUpLevel),
      customInstructionField: this.state.customInstructionField.copyWith({
        text: settings.customInstructions ?? '',
        isVisible: true,
      }),
    });
  }

  /**
   * Tapping the chip that is already selected emits nothing. The same check guards the other two
   * select methods.
   */
  selectTone(choice: ChatToneLabeled): void {
    if (choice.value !== this.state.selectedTone?.value)
      this.emit(this.state.copyWith({ selectedTone: choice }));
  }

  selectResponseLength(choice: ChatResponseLengthLabeled): void {
    if (choice.value !== this.state.selectedResponseLength?.value) {
      this.emit(this.state.copyWith({ selectedResponseLength: choice }));
    }
  }

  selectFollowUpLevel(choice: ChatFollowUpLevelLabeled): void {
    if (choice.value !== this.state.selectedFollowUpLevel?.value) {
      this.emit(this.state.copyWith({ selectedFollowUpLevel: choice }));
    }
  }

  /**
   * The first entry of each offered list counts as the default, and a missing or empty list gives
   * null. The custom instructions are replaced by a fresh field. The new state has to be emitted
   * before `save`, which takes its values from the state and not from arguments.
   */
  async resetToDefault(): Promise<void> {
    const options = this.state.options;
    if (!options) return;
    this.emit(
      this.state.copyWith({
        selectedTone: options.tones?.[0] ?? null,
        selectedResponseLength: options.responseLengths?.[0] ?? null,
        selectedFollowUpLevel: options.followUpLevels?.[0] ?? null,
        customInstructionField: boundedTextField('customInstructions'),
      }),
    );
    await this.save();
  }

  /**
   * Sends all four settings each time, not only the changed ones. The custom instructions have to
   * come from the loaded state for that reason, or saving a new tone would send none.
   */
  async save(): Promise<void> {
    const feature = this.state.feature;
    // The last condition stops a second tap from sending the same settings twice while the first
    // request is running.
    if (!this.state.loadOperation.isSuccess || !feature || this.state.saveOperation.isLoading)
      return;
    // Whitespace alone trims to '' and is sent as null: "  short  " goes out as "short", "   " as
    // null.
    const instructions = this.state.customInstructionField.text.trim();
    const req = new UpdateChatFeatureSettingsReq({
      tone: this.state.selectedTone?.value ?? null,
      responseLength: this.state.selectedResponseLength?.value ?? null,
      followUpLevel: this.state.selectedFollowUpLevel?.value ?? null,
      customInstructions: instructions || null,
    });
    const result = await this.runOperation(
      () => this.useCases.updateSettings.call(feature.id, req),
      {
        loading: this.state.copyWith({ saveOperation: OperationState.loading('void') }),
        success: (_, message) =>
          this.state.copyWith({ saveOperation: OperationState.success(undefined, message) }),
        failure: (failure) =>
          this.state.copyWith({ saveOperation: OperationState.failure(failure) }),
        showFailure: true,
      },
    );
    // On failure the sheet stays open with the selections untouched, so the user can save again.
    if (result?.kind !== 'success') return;
    // `||` rather than `??` makes an empty server message fall back to the app's own text as well.
    this.emitEffect(
      new ShowMessageEffect(result.message || AppStrings.current.submittedSuccessfullyMessage),
    );
    this.emitEffect(new PopRoutesNamedEffect(null, [AgentRoutes.profileSheet.fullPath]));
  }

  /** The server keeps no memory of the agent's yet, so the sheet shows its empty state. */
  loadMemories(): void {
    this.emit(this.state.copyWith({ memoriesOperation: OperationState.success([]) }));
  }

  /**
   * Changes only the list in the state and sends no request. An unknown id leaves the same
   * entries, and if the memories were not loaded the result is a successful empty list.
   */
  deleteMemory(memoryId: string): void {
    const shown =
      this.state.memoriesOperation.kind === 'success' ? this.state.memoriesOperation.data : [];
    this.emit(
      this.state.copyWith({
        memoriesOperation: OperationState.success(shown.filter((item) => item.id !== memoryId)),
      }),
    );
  }
}
