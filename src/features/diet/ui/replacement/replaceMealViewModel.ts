/*
 * Runs the replacement conversation: it loads the planned meal, asks for proposals one at a time
 * and applies the chosen one. Messages live in a local chat list, while the proposals, selection
 * and button states live in the emitted state; the meal card and the proposals container are chat
 * messages recognised by a metadata key. Loading must succeed first, because requests and applying
 * are refused without a meal. Each new proposal goes through one summary function that decides the
 * attempt number, the remaining count and the selection.
 */
import { CoreFailure } from '@/core/failure';
import type { JsonObject } from '@/core/json';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, closeEffect, ShowErrorMessageEffect } from '@/core/viewmodel';
import { ButtonState, TextFieldState } from '@/design';
import { ChatTextMessageEntity, LocalMessageList } from '@/features/chat';
import { AppStrings } from '@/l10n';

import type { DietMeal, MealReplacementOption } from '../../data/records/dietPlan';
import { ReplaceMealChatItem, ReplaceMealChatItemType } from '../../data/records/mealReplacement';
import type {
  ApplyMealReplacementUseCase,
  GetDietPlanDayUseCase,
  RequestMealReplacementUseCase,
} from '../../domain/dietUseCases';

export const replaceMealChatItemKey = 'replaceMealChatItem';
export const userAuthorId = 'user';
const assistantAuthorId = 'assistant';

/** The longest wish the server takes for a replacement. */
export const replacementInstructionMaxLength = 500;

export class ReplaceMealState extends defineRecord('ReplaceMealState', {
  loadOperation: field
    .value<OperationState<DietMeal>>()
    .withDefault(() => OperationState.initial('DietMeal')),
  instructionField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: replacementInstructionMaxLength })),
  requestButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  applyButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  isTyping: field.bool().withDefault(false),
  options: field.value<readonly MealReplacementOption[]>().withDefault(() => []),
  selectedReplacementId: field.int().nullable(),
  remainingReplacements: field.int().nullable(),
  latestAttemptNumber: field.int().nullable(),
  hasMealCardInMessages: field.bool().withDefault(false),
}) {
  /**
   * Null unless loading has succeeded, so the panel, requests and applying are all held back
   * during a load and after a failed one.
   */
  get meal(): DietMeal | null {
    return this.loadOperation.isSuccess ? this.loadOperation.dataOrNull : null;
  }
}

/**
 * The field names match those of ReplaceMealState, so a summary can be spread straight into
 * copyWith.
 */
export interface OptionsSummary {
  readonly latestAttemptNumber: number;
  readonly remainingReplacements: number | null;
  readonly selectedReplacementId: number | null;
}

/** The first proposal is chosen for the user; from the second one on the user chooses. */
export function replaceMealOptionsSummary(
  options: readonly MealReplacementOption[],
  latest: MealReplacementOption | null = null,
  clearSelection = false,
  keptSelection: number | null = null,
): OptionsSummary {
  // Without latest, as on load, the last option stands for the newest one, so the list must come
  // sorted by attempt. An empty list gives attempt 0, no remaining count and no selection.
  const last = latest ?? options.at(-1) ?? null;
  const latestAttemptNumber = last?.attemptNumber ?? options.length;
  const remainingReplacements = last?.remainingReplacements ?? null;
  let selectedReplacementId: number | null;
  // On load, a lone proposal with attempt 1 is selected again, but with attempt 2 or more nothing
  // is, and the user has to pick. After a request the earlier pick is kept unless clearSelection
  // is set.
  if (latest === null) selectedReplacementId = last && latestAttemptNumber < 2 ? last.id : null;
  else if (latestAttemptNumber < 2) selectedReplacementId = latest.id;
  else selectedReplacementId = clearSelection ? null : keptSelection;
  return { latestAttemptNumber, remainingReplacements, selectedReplacementId };
}

/** The chat item's payload, or null for an ordinary message (or one that cannot be read). */
export function chatItemOf(message: { metadata?: unknown }): ReplaceMealChatItem | null {
  const metadata = message.metadata as Record<string, unknown> | null | undefined;
  const raw = metadata?.[replaceMealChatItemKey];
  if (raw === undefined || raw === null) return null;
  // A payload that fromJson rejects counts as no item, so one bad message cannot break the drawing
  // of the whole list.
  try {
    return ReplaceMealChatItem.fromJson(raw);
  } catch {
    return null;
  }
}

const loading = (button: ButtonState) =>
  new ButtonState({ isLoading: true, isEnable: button.isEnable });
const idle = (button: ButtonState) => new ButtonState({ isEnable: button.isEnable });

/**
 * Picking just the call method lets any object with a matching call stand in for a use case. The
 * optional clock returns milliseconds, like Date.now.
 */
export interface ReplaceMealDependencies {
  readonly getPlanDay: Pick<GetDietPlanDayUseCase, 'call'>;
  readonly requestReplacement: Pick<RequestMealReplacementUseCase, 'call'>;
  readonly applyReplacement: Pick<ApplyMealReplacementUseCase, 'call'>;
  readonly now?: () => number;
}

/** The conversation in which the AI proposes meals in place of a planned one. */
export class ReplaceMealViewModel extends AppViewModel<ReplaceMealState> {
  /**
   * Kept outside the emitted state and changed in place; this view model owns it and disposes of
   * it in onClose.
   */
  readonly chatList = new LocalMessageList();
  private lastIdMicros = 0;

  constructor(
    private readonly deps: ReplaceMealDependencies,
    readonly mealId: number,
    readonly planDate: string,
  ) {
    super(new ReplaceMealState({}));
    // Runs after super, when the chat list and the constructor's arguments are already assigned;
    // load needs both at once. Its promise is not awaited, so the page draws the loading state
    // meanwhile.
    void this.load();
  }

  get chatListController() {
    return this.chatList.controller;
  }

  /** "replace_meal_" and the time in microseconds, never the same twice. */
  private nextItemId(): string {
    // Two ids within the same millisecond still differ: at 1000 ms the first gives 1000000 and the
    // next 1000001. The same step keeps ids rising if the clock goes back.
    const micros = Math.max((this.deps.now?.() ?? Date.now()) * 1000, this.lastIdMicros + 1);
    this.lastIdMicros = micros;
    return `replace_meal_${micros}`;
  }

  private hasItem(type: ReplaceMealChatItemType): boolean {
    return this.chatList.messages.some((message) => chatItemOf(message)?.type === type);
  }

  /**
   * Adds an item of a given type at most once per conversation, so callers may ask on every
   * request. The payload travels as JSON in the metadata, where chatItemOf reads it back, and the
   * text stays empty because the page draws a widget instead.
   */
  private addSpecialItem(type: ReplaceMealChatItemType, meal: DietMeal | null): void {
    if (this.hasItem(type)) return;
    const item = new ReplaceMealChatItem({ type, data: meal });
    this.chatList.insertNewest(
      new ChatTextMessageEntity({
        id: this.nextItemId(),
        authorId: assistantAuthorId,
        text: '',
        metadata: { [replaceMealChatItemKey]: item.toJson() as JsonObject },
      }),
    );
  }

  addMealCardItem(meal: DietMeal): void {
    this.addSpecialItem(ReplaceMealChatItemType.requestMealCard, meal);
  }

  addOptionsContainerItem(): void {
    this.addSpecialItem(ReplaceMealChatItemType.optionsContainer, null);
  }

  /**
   * Also serves as the retry, so it empties the chat before fetching to keep a second run from
   * stacking onto the first.
   */
  async load(): Promise<void> {
    this.safeEmit(this.state.copyWith({ loadOperation: OperationState.loading('DietMeal') }));
    this.chatList.replaceAll([]);
    const result = await this.runOperation(() => this.deps.getPlanDay.call(this.planDate, true), {
      failure: (failure) => this.state.copyWith({ loadOperation: OperationState.failure(failure) }),
    });
    if (result?.kind !== 'success') return;
    const meal = result.data?.meals.find((each) => each.id === this.mealId);
    // A day that loads but does not contain the meal becomes a failed load, which leaves the
    // page's retry available.
    if (!meal) {
      const failure = CoreFailure.data({ message: 'Meal not found', code: 'MEAL_NOT_FOUND' });
      this.emit(this.state.copyWith({ loadOperation: OperationState.failure(failure) }));
      return;
    }
    // Sorts a copy, because sort reorders in place and the array belongs to the loaded meal.
    // Proposals without an attempt number count as 0 and come first, so the last entry is the
    // highest attempt.
    const options = [...meal.dietMealReplacement].sort(
      (a, b) => (a.attemptNumber ?? 0) - (b.attemptNumber ?? 0),
    );
    // When earlier proposals exist, the chat is rebuilt with the card first and the proposals
    // after it as the newer message. With none the chat stays empty and the panel shows the card.
    if (options.length > 0) {
      this.addMealCardItem(meal);
      this.addOptionsContainerItem();
    }
    this.emit(
      this.state.copyWith({
        loadOperation: OperationState.success(meal, result.message),
        options,
        ...replaceMealOptionsSummary(options),
        hasMealCardInMessages: options.length > 0,
      }),
    );
  }

  setInstruction(text: string): void {
    const field = this.state.instructionField;
    this.safeEmit(
      this.state.copyWith({
        instructionField: field.copyWith({ text, validationResult: null, isVisible: true }),
      }),
    );
  }

  sendInstruction(): Promise<void> {
    return this.requestReplacements(true, this.state.instructionField.text);
  }

  sendDefaultPrompt(): Promise<void> {
    return this.requestReplacements(true, AppStrings.current.mealReplacementDefaultPromptAction);
  }

  /**
   * Sends the same default wording as the ready-made prompt, but adds no user bubble to the chat.
   */
  requestAnotherOption(): Promise<void> {
    return this.requestReplacements(false, AppStrings.current.mealReplacementDefaultPromptAction);
  }

  /** One proposal more; refused while one is awaited or an apply runs. */
  async requestReplacements(showUserMessage: boolean, text: string): Promise<void> {
    // This snapshot serves up to the first emit, with nothing awaited in between. After the
    // request the code reads this.state again, since the state may have changed meanwhile.
    const state = this.state;
    const meal = state.meal;
    const busy =
      state.requestButtonState.isLoading || state.applyButtonState.isLoading || state.isTyping;
    const instruction = text.trim();
    if (!meal || busy || instruction === '') return;
    // Inserted before the user's message so that the card stands above it in the conversation.
    if (!state.hasMealCardInMessages) this.addMealCardItem(meal);
    const userMessage = new ChatTextMessageEntity({
      id: this.nextItemId(),
      authorId: userAuthorId,
      text: instruction,
    });
    if (showUserMessage) this.chatList.insertNewest(userMessage);
    // Setting isTyping hides the panel, and with the loading flag it makes a second request return
    // early.
    this.emit(
      state.copyWith({
        requestButtonState: loading(state.requestButtonState),
        instructionField: state.instructionField.copyWith({ text: '', isVisible: true }),
        isTyping: true,
        hasMealCardInMessages: true,
      }),
    );
    const result = await this.runOperation(() =>
      this.deps.requestReplacement.call(meal.id, instruction),
    );
    if (!result) return;
    const proposal = result.kind === 'success' ? result.data : null;
    // A success without a proposal is handled like a failure, with a general message in place of
    // the failure's own. The user's bubble is taken back, but the meal card stays, in line with
    // hasMealCardInMessages remaining true.
    if (!proposal) {
      if (showUserMessage) this.chatList.remove(userMessage);
      if (result.kind === 'failure') this.emitFailureEffect(result.failure);
      else this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.tryAgain));
      this.emit(
        this.state.copyWith({
          requestButtonState: idle(this.state.requestButtonState),
          isTyping: false,
        }),
      );
      return;
    }
    const options = [...this.state.options, proposal];
    // True just when moving from the first attempt to a later one, to drop the automatic choice.
    // If proposal 7 was selected at attempt 1, attempt 2 clears it; if the user then picks 9,
    // attempt 3 keeps 9.
    const clearSelection =
      (proposal.attemptNumber ?? 1) >= 2 && (this.state.latestAttemptNumber ?? 1) < 2;
    const summary = replaceMealOptionsSummary(
      options,
      proposal,
      clearSelection,
      this.state.selectedReplacementId,
    );
    // The first proposal creates the container; later ones find it present and reach the screen
    // through the options in the state.
    this.addOptionsContainerItem();
    this.emit(
      this.state.copyWith({
        options,
        ...summary,
        requestButtonState: idle(this.state.requestButtonState),
        isTyping: false,
      }),
    );
  }

  /**
   * The pick made here is what the next request hands to the summary as the selection to keep.
   */
  selectReplacement(id: number): void {
    this.safeEmit(this.state.copyWith({ selectedReplacementId: id }));
  }

  async applyReplacement(): Promise<void> {
    const { meal, selectedReplacementId, applyButtonState } = this.state;
    if (!meal || selectedReplacementId === null || applyButtonState.isLoading) return;
    // A function rather than a ready state, so the button is reset on the state current when it is
    // called, not the one from the tap.
    const settled = () =>
      this.state.copyWith({ applyButtonState: idle(this.state.applyButtonState) });
    const result = await this.runOperation(
      () => this.deps.applyReplacement.call(meal.id, this.planDate, selectedReplacementId),
      {
        loading: this.state.copyWith({ applyButtonState: loading(applyButtonState) }),
        success: settled,
        failure: settled,
        showFailure: true,
      },
    );
    // Closes the page on success alone; after a failure the selection is kept and the user can
    // apply again.
    if (result?.kind === 'success') this.emitEffect(closeEffect);
  }

  protected override onClose(): void {
    this.chatList.dispose();
  }
}
