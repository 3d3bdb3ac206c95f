/*
 * Runs the new-ticket form from loading the departments to opening the chat of the created ticket.
 * Construction restores the saved draft and starts the load; typing then updates both the shown
 * state and the draft. Submitting checks the cleaned text, sends it, empties the draft once the
 * ticket exists and leaves the form through an effect. State goes out through emitted copies,
 * navigation and request failures through effects.
 */
import { toLatinDigits } from '@/core/dates';
import type { TextDraft, TextDraftStore } from '@/core/prefs';
import { OperationState } from '@/core/result';
import { AppViewModel, closeEffect, GoToLocationEffect } from '@/core/viewmodel';
import {
  MaxLengthFieldRule,
  MinLengthFieldRule,
  RequiredFieldRule,
  validateFieldRules,
  type FieldRule,
} from '@/domain/validation';
import { AppStrings } from '@/l10n';

import { CreateTicketState } from './createTicketState';
import {
  CreateSupportConversationReq,
  type SupportCategory,
} from '../../data/records/supportRecords';
import type {
  CreateSupportConversationUseCase,
  GetSupportCategoriesUseCase,
} from '../../domain/supportUseCases';
import { SupportConversationRouteArgs } from '../../navigation/supportRouteArgs';
import { SupportRoutes } from '../../navigation/supportRoutes';

/** Required, at least 5 and at most 2,000 characters, checked on the trimmed text. */
export function supportDescriptionRules(): FieldRule[] {
  // Read on each call, so the messages use the label of the strings current at that moment.
  const label = AppStrings.current.supportCreateTicketDescriptionLabel;
  return [
    new RequiredFieldRule(label),
    new MinLengthFieldRule(label),
    new MaxLengthFieldRule(label),
  ];
}

/**
 * A new ticket in a department, opened straight in its chat. The description is kept as a draft
 * until the ticket is made, so leaving the form (or the session ending) loses nothing.
 */
export class CreateTicketViewModel extends AppViewModel<CreateTicketState> {
  private readonly draft: TextDraft;

  constructor(
    private readonly getCategories: GetSupportCategoriesUseCase,
    private readonly createConversation: CreateSupportConversationUseCase,
    drafts: TextDraftStore,
  ) {
    super(new CreateTicketState({}));
    this.draft = drafts.open('support.newTicket');
    // The draft may fill the box only while the form is open and still empty, so it never replaces
    // text already typed. It goes through showDescription, not onDescriptionChanged, and so is not
    // written back to the draft.
    this.draft.restore(
      () => !this.isClosed && this.state.descriptionField.text === '',
      (text) => this.showDescription(text),
    );
    void this.loadCategories();
  }

  async loadCategories(): Promise<void> {
    await this.runOperation(() => this.getCategories.call(), {
      loading: this.state.copyWith({
        categoriesOperationState: OperationState.loading('List<SupportCategory>'),
      }),
      // A single department is chosen for the user. With none or several the choice is reset to
      // null, so a reload also drops an earlier one.
      success: (categories, message) =>
        this.state.copyWith({
          categoriesOperationState: OperationState.success(
            categories,
            message,
            'List<SupportCategory>',
          ),
          selectedCategory: categories.length === 1 ? categories[0]! : null,
        }),
      // The selected department stays as it was; only the list's state changes.
      failure: (failure, categories) =>
        this.state.copyWith({
          categoriesOperationState: OperationState.failure<readonly SupportCategory[]>(
            failure,
            categories,
            'List<SupportCategory>',
          ),
        }),
    });
  }

  selectCategory(category: SupportCategory): void {
    this.emit(this.state.copyWith({ selectedCategory: category }));
  }

  /** The text as the box shows it: the draft keeps it so, and the ticket takes its Latin digits. */
  onDescriptionChanged(text: string): void {
    // The draft gets the raw text, spaces and digits as typed; trimming and digit conversion wait
    // for submit.
    this.showDescription(text);
    this.draft.keep(text);
  }

  /**
   * The submit state is only ever loading or initial: a failure is told by an effect instead. The
   * request can outlast the page, hence safeEmit.
   */
  private readonly submission = this.oneOffCommand((phase) =>
    this.safeEmit(
      this.state.copyWith({
        submitOperation:
          phase === 'running' ? OperationState.loading('void') : OperationState.initial('void'),
      }),
    ),
  );

  async submit(): Promise<void> {
    const state = this.state;
    const category = state.selectedCategory;
    // A second tap during a running submission ends here. The category test repeats part of
    // canSubmit so that TypeScript narrows it to non-null below.
    if (!state.canSubmit || !category || this.submission.isHeld) return;
    // The rules see exactly what is sent: " ۱۲۳۴۵ " becomes "12345", five characters.
    const description = toLatinDigits(state.descriptionField.text.trim());
    const validation = validateFieldRules(description, supportDescriptionRules());
    if (!validation.isValid) {
      this.emit(
        state.copyWith({
          descriptionField: state.descriptionField.copyWith({ validationResult: validation }),
        }),
      );
      return;
    }
    await this.submission.run(async () => {
      const result = await this.createConversation.call(
        new CreateSupportConversationReq({
          categoryId: category.id,
          title: null,
          message: description,
        }),
      );
      // A ticket made is no draft any more, even when its page has gone meanwhile.
      if (result.kind !== 'failure') this.draft.keep('');
      if (this.isClosed) return false;
      if (result.kind === 'failure') {
        this.emitFailureEffect(result.failure);
        return false;
      }
      // Without a conversation in the answer there is no chat to open, so the form just closes.
      const created = result.data?.conversation;
      this.emitEffect(
        created
          ? new GoToLocationEffect(
              SupportRoutes.supportChat.to(new SupportConversationRouteArgs(created.id)),
            )
          : closeEffect,
      );
      return true;
    });
  }

  private showDescription(text: string): void {
    // Clearing the validation result removes the last submit's error as soon as the text changes.
    const field = this.state.descriptionField.copyWith({
      text,
      validationResult: null,
      isVisible: true,
    });
    this.emit(this.state.copyWith({ descriptionField: field }));
  }
}
