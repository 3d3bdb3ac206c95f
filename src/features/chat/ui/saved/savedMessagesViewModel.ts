/*
 * Holds the saved messages page's list and its set of checked ids, and deletes the checked
 * messages in one request. Loading first resolves the feature from its slug, once, and then
 * fetches the list. Each change emits a fresh copy of the state instead of altering the current
 * one. The selection is meant to hold only ids from the loaded list, which is why a reload clears
 * it and a deletion takes the deleted ids out of it.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, ShowMessageEffect } from '@/core/viewmodel';
import type { FeatureSlug, GetFeatureBySlugUseCase } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import type { ChatMessage } from '../../data/records/conversation';
import { resolveFeature } from '../../domain/resolveFeature';
import type {
  DeleteSavedMessagesUseCase,
  GetSavedMessagesUseCase,
} from '../../domain/savedMessageUseCases';

export class SavedMessagesState extends defineRecord('SavedMessagesState', {
  featureSlug: field.value<FeatureSlug>(),
  featureId: field.int().nullable(),
  featureResolveOperation: field
    .value<OperationState<number | null>>()
    .withDefault(() => OperationState.initial('int')),
  loadOperation: field
    .value<OperationState<readonly ChatMessage[]>>()
    .withDefault(() => OperationState.initial('List<ChatMessage>')),
  selectedMessageIds: field.set(field.int()).withDefault(() => new Set<number>()),
}) {
  /**
   * Falls back to an empty list in the initial, loading and failed states, so callers needn't
   * check the kind of `loadOperation` first.
   */
  get messages(): readonly ChatMessage[] {
    return this.loadOperation.kind === 'success' ? this.loadOperation.data : [];
  }

  get hasSelection(): boolean {
    return this.selectedMessageIds.size > 0;
  }

  /**
   * Compares counts, not ids, so it relies on the selection holding only ids of loaded messages: 3
   * selected of 3 loaded is true. The length check keeps an empty list, 0 of 0, from counting as
   * fully selected.
   */
  get allSelected(): boolean {
    return this.messages.length > 0 && this.selectedMessageIds.size === this.messages.length;
  }
}

/** Every saved message of the user, with multi-select and deletion in one request. */
export class SavedMessagesViewModel extends AppViewModel<SavedMessagesState> {
  /**
   * Set while a delete request is out. It is a plain field rather than part of the state, so
   * changing it emits nothing.
   */
  private deleting = false;

  constructor(
    private readonly getSaved: GetSavedMessagesUseCase,
    private readonly deleteSaved: DeleteSavedMessagesUseCase,
    private readonly getFeatureBySlug: GetFeatureBySlugUseCase,
    featureSlug: FeatureSlug,
  ) {
    super(new SavedMessagesState({ featureSlug }));
  }

  async load(): Promise<void> {
    // A resolved id stays in the state, so a retry or later load skips this step and goes straight
    // to the list.
    if (this.state.featureId === null) {
      const resolved = await this.runOperation(
        () => resolveFeature(this.getFeatureBySlug, this.state.featureSlug),
        {
          loading: this.state.copyWith({ featureResolveOperation: OperationState.loading() }),
          success: ({ id }, message) =>
            this.state.copyWith({
              featureId: id,
              featureResolveOperation: OperationState.success(id, message),
            }),
          failure: (failure) =>
            this.state.copyWith({ featureResolveOperation: OperationState.failure(failure) }),
        },
      );
      // Stops on a failure and also when `runOperation` gives no result; the list is requested
      // only after the feature is resolved.
      if (resolved?.kind !== 'success') return;
    }
    await this.runOperation(() => this.getSaved.call(), {
      loading: this.state.copyWith({ loadOperation: OperationState.loading() }),
      // The new list may lack messages that were checked before. Keeping their ids would upset the
      // count in `allSelected` and send them with the next deletion.
      success: (messages, message) =>
        this.state.copyWith({
          loadOperation: OperationState.success(messages, message),
          selectedMessageIds: new Set(),
        }),
      failure: (failure, messages) =>
        this.state.copyWith({ loadOperation: OperationState.failure(failure, messages) }),
    });
  }

  toggleSelection(messageId: number): void {
    const selection = new Set(this.state.selectedMessageIds);
    // `Set.delete` returns false when the id was absent, which makes this a toggle: with {4, 7},
    // toggling 7 gives {4} and toggling 9 gives {4, 7, 9}. It works on a copy, so the set in the
    // current state stays as it was.
    if (!selection.delete(messageId)) selection.add(messageId);
    this.emit(this.state.copyWith({ selectedMessageIds: selection }));
  }

  toggleSelectAll(): void {
    // A partial selection is completed, not cleared: with 2 of 5 checked, all 5 become checked,
    // and the next call empties the set.
    const all = this.state.allSelected ? [] : this.state.messages.map((message) => message.id);
    this.emit(this.state.copyWith({ selectedMessageIds: new Set(all) }));
  }

  async deleteSelected(): Promise<void> {
    // The ids sent are the ones removed afterwards, even when the selection changes meanwhile.
    const ids = [...this.state.selectedMessageIds];
    // No `await` comes between this check and setting the flag, so two quick taps can't both send
    // a request.
    if (ids.length === 0 || this.deleting) return;
    this.deleting = true;
    const result = await this.runOperation(() => this.deleteSaved.call(ids), { showFailure: true });
    this.deleting = false;
    // After a failure the list and the selection stay as they are, so the same deletion can be
    // tried again.
    if (result?.kind !== 'success') return;
    this.emitEffect(
      new ShowMessageEffect(result.message || AppStrings.current.doneSuccessfullyMessage),
    );
    // The state is read again after the wait, so checks made meanwhile survive: if 1 and 2 were
    // sent and 3 was checked during the request, the selection ends as {3}.
    const deleted = new Set(ids);
    const remaining = this.state.messages.filter((message) => !deleted.has(message.id));
    const selection = [...this.state.selectedMessageIds].filter((id) => !deleted.has(id));
    this.emit(
      this.state.copyWith({
        loadOperation: OperationState.success(remaining),
        selectedMessageIds: new Set(selection),
      }),
    );
  }
}
