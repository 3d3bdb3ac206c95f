/*
 * Runs one agent's onboarding chat, from loading the session through each answer to the end of the
 * questions. The submit methods read the input from the state or the card, check it and hand it to
 * `sendAnswer`, which shows the answer at once, stores it and then moves on or takes it back. The
 * chat items live in the transcript, while the inputs, the session and the operation states live
 * in the emitted state, so a change of items needs a transcript refresh as well as any emit.
 * Navigation and messages leave as effects.
 */
import { AppLogger } from '@/core/log';
import { lastPathSegment, type PickedFile } from '@/core/network';
import type { PagedListController } from '@/core/pagination';
import { failureStateOf, loadingStateOf, successStateOf } from '@/core/result';
import { appPaths, pageTarget, timeRangePickerTarget } from '@/core/router';
import {
  AppViewModel,
  GoToLocationEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import { TextFieldState, type CheckboxState } from '@/design';
import { hasAgentIntro, type FeatureSlug } from '@/domain/agents';
import {
  bedTimeDisplayText,
  checkDate,
  checkFileName,
  checkRulerValue,
  checkSelections,
  checkTypedText,
  defaultBedTimeRange,
  defaultRulerValue,
  formatAnswerDate,
  formatDateSlashes,
  formatTimeRangeAnswer,
  answerTextMaxLength,
  OnboardingComponentUi,
  rulerAnswerText,
  rulerEchoText,
  type OnboardingQuestion,
  type TimeOfDayRange,
} from '@/domain/questions';
import {
  RequiredFieldRule,
  validationMessageFor,
  type ValidationResult,
} from '@/domain/validation';
import type { ChatAnswerOption, ChatMessageEntity, ChatSelectMessageEntity } from '@/features/chat';
import { AppStrings } from '@/l10n';

import { choiceAnswerOf, withOptionToggled } from './choiceCardAnswer';
import { sentItem } from './onboardingChatItems';
import type { OnboardingChatServices } from './onboardingChatServices';
import { OnboardingChatState } from './onboardingChatState';
import { OnboardingChatTranscript } from './onboardingChatTranscript';
import { onboardingDoneEffect } from './onboardingDoneEffect';
import {
  isOnboardingSessionDone,
  type OnboardingSession,
} from '../../data/records/onboardingSession';
import { AgentIntroSheetArgs } from '../../navigation/agentIntroSheetArgs';
import { OnboardingRoutes } from '../../navigation/onboardingRoutes';

/**
 * One answer on its way to `sendAnswer`: `display` is what the chat echoes and `answer` is what is
 * stored.
 */
interface SentAnswer {
  readonly display: string;
  /**
   * Null marks a skipped question, which differs from an empty text.
   */
  readonly answer: string | null;
  /**
   * The card object itself matters: the transcript compares it by identity with the sent item to
   * tell a choice card from an echo.
   */
  readonly card?: ChatSelectMessageEntity;
  readonly file?: PickedFile;
}

export class OnboardingChatViewModel extends AppViewModel<OnboardingChatState> {
  private readonly transcript = new OnboardingChatTranscript();
  private readonly now: () => Date;

  /**
   * Loading begins with construction and is not awaited, so the first state has neither feature
   * nor session. The clock can be passed in through the services; otherwise it is the system time.
   */
  constructor(
    featureSlug: FeatureSlug,
    private readonly services: OnboardingChatServices,
  ) {
    super(new OnboardingChatState({ featureSlug }));
    this.now = services.now ?? (() => new Date());
    void this.start();
  }

  get chatController(): PagedListController<ChatMessageEntity> {
    return this.transcript.controller;
  }

  /** Newest first, as the list shows them. */
  get chatItems(): readonly ChatMessageEntity[] {
    return this.transcript.messages;
  }

  get currentQuestion(): OnboardingQuestion | null {
    return this.state.currentSession?.onboardingQuestion ?? null;
  }

  /**
   * Can be run again after a failed start: the feature is looked up only while the state has none,
   * and the transcript is filled only once a session has arrived.
   */
  async start(): Promise<void> {
    const slug = this.state.featureSlug;
    if (!this.state.feature) {
      // A failed lookup does not stop the start; the feature just stays null and the session is
      // still asked for. Only a missing result ends the method here.
      const found = await this.runOperation(() => this.services.getFeatureBySlug.call(slug));
      if (!found) return;
      if (found.kind === 'success' && found.data)
        this.emit(this.state.copyWith({ feature: found.data }));
    }
    const result = await this.runOperation(() => this.services.startOnboarding.call(slug), {
      loading: this.state.copyWith({ startOperation: loadingStateOf(this.state.startOperation) }),
      // A function, not a ready state, so it copies from the state at the time of the failure and
      // keeps what was typed while the request ran. Data from an earlier success is carried into
      // the failure state.
      failure: (failure) => {
        const previous = this.state.startOperation.dataOrNull;
        return this.state.copyWith({
          startOperation: failureStateOf(this.state.startOperation, failure, previous),
        });
      },
    });
    if (result?.kind !== 'success') return;
    const session = result.data;
    // Success without a session means there is nothing to ask. `currentSession` stays null, so
    // `currentQuestion` is null too and `sendAnswer` would return at its guard.
    if (!session) {
      this.safeEmit(
        this.state.copyWith({
          startOperation: successStateOf(this.state.startOperation, null, result.message),
          isDone: true,
        }),
      );
      return;
    }
    // History goes in before the question. Both are put at the front of the newest-first list, so
    // the reverse order would show old answers as newer than the open question.
    this.transcript.addHistory(session);
    // A resumed question was asked at a time the server does not keep; a new one is asked now.
    this.transcript.addQuestion(session, session.historyItems.length === 0 ? this.now() : null);
    this.transcript.refresh();
    // The composer keeps the text typed while the session was loading and takes its length limit
    // from the question. A resumed session may already be done, so `isDone` is worked out from it.
    this.safeEmit(
      this.state.copyWith({
        startOperation: successStateOf(this.state.startOperation, session, result.message),
        rulerValue: defaultRulerValue(session.onboardingQuestion),
        textFieldState: this.composerFor(session, this.state.textFieldState.text),
        currentSession: session,
        isDone: isOnboardingSessionDone(session),
      }),
    );
  }

  /** The agent's intro sheet, the first time only; it is marked seen before it shows. */
  async showAgentIntroOnce(): Promise<void> {
    const slug = this.state.featureSlug;
    if (!hasAgentIntro(slug)) return;
    // Closing is checked again after each wait, because the page can go away while a flag is read
    // or written, and no effect should follow then.
    const seen = await this.services.agentIntros.isAgentIntroCompleted(slug);
    if (this.isClosed || seen) return;
    await this.services.agentIntros.markAgentIntroCompleted(slug);
    if (!this.isClosed)
      this.emitEffect(
        new PushRouteEffect(OnboardingRoutes.agentIntroSheet.to(new AgentIntroSheetArgs(slug))),
      );
  }

  onTextChanged(text: string): void {
    this.safeEmit(
      this.state.copyWith({ textFieldState: this.state.textFieldState.copyWith({ text }) }),
    );
  }

  onRulerChanged(value: number): void {
    this.safeEmit(this.state.copyWith({ rulerValue: value }));
  }

  onFileSelected(file: PickedFile): void {
    this.safeEmit(this.state.copyWith({ selectedFile: file }));
  }

  clearFile(): void {
    this.safeEmit(this.state.copyWith({ selectedFile: null }));
  }

  onDateChanged(date: Date): void {
    this.safeEmit(this.state.copyWith({ selectedDate: date }));
  }

  /**
   * The card handed in may be an older copy from the page, so the current one is looked up by its
   * id and toggled; otherwise earlier ticks could be lost. An unknown id changes nothing.
   */
  toggleOption(card: ChatSelectMessageEntity, option: CheckboxState<ChatAnswerOption>): void {
    const found = this.transcript.cardOf(card.id);
    if (!found) return;
    this.transcript.replaceCard(withOptionToggled(found, option));
    this.transcript.refresh();
  }

  /**
   * Blank text ends quietly: the first test is true, so the rules are not run and no message is
   * shown.
   */
  async submitText(): Promise<void> {
    const text = this.state.textFieldState.text.trim();
    if (
      text === '' ||
      !this.passes(checkTypedText(text, this.currentQuestion?.validation ?? null))
    ) {
      return;
    }
    await this.sendAnswer({ display: text, answer: text });
  }

  async submitRuler(): Promise<void> {
    const value = this.state.rulerValue;
    if (value === null) return;
    // The rules are run on the text that will be sent, not on the number, and the echo is built
    // separately with the question's unit.
    const answer = rulerAnswerText(value);
    if (!this.passes(checkRulerValue(answer, this.currentQuestion?.validation ?? null))) return;
    await this.sendAnswer({
      display: rulerEchoText(value, this.currentQuestion?.unit ?? null),
      answer,
    });
  }

  async submitFile(): Promise<void> {
    const text = this.state.textFieldState.text.trim();
    const file = this.state.selectedFile;
    if (!file && text === '') return;
    const rules = this.currentQuestion?.validation ?? null;
    // With a file the rules are run on its name, or on the last part of its path when the name is
    // empty. Without one the typed text is the answer and is checked as text.
    const checked = file
      ? checkFileName(file.name || lastPathSegment(file.path), rules)
      : checkTypedText(text, rules);
    if (!this.passes(checked)) return;
    await this.sendAnswer({ display: text, answer: text, ...(file ? { file } : {}) });
  }

  async submitDate(): Promise<void> {
    const date = this.state.selectedDate;
    // A missing date gives a message only when the question is required; for an optional one the
    // button simply does nothing.
    if (!date) {
      if (this.currentQuestion?.isRequired) {
        this.showRuleMessage(new RequiredFieldRule(AppStrings.current.date).message());
      }
      return;
    }
    const answer = formatAnswerDate(date);
    if (!this.passes(checkDate(answer, this.currentQuestion?.validation ?? null))) return;
    await this.sendAnswer({ display: formatDateSlashes(date), answer });
  }

  async submitSelection(card: ChatSelectMessageEntity): Promise<void> {
    // Takes the card as the transcript holds it now, so the latest ticks count, and falls back to
    // the one passed in when the id is not found.
    const shown = this.transcript.cardOf(card.id) ?? card;
    const isSingle = this.currentQuestion?.componentUi === OnboardingComponentUi.select;
    // For ticked values a and b, a multiple choice sends the JSON list ["a","b"], while a single
    // choice sends its first value, a, as plain text.
    const chosen = choiceAnswerOf(shown, isSingle);
    if (chosen.isEmpty && this.currentQuestion?.isRequired) {
      this.showRuleMessage(AppStrings.current.validationNoSelection(AppStrings.current.item));
      return;
    }
    const rules = this.currentQuestion?.validation ?? null;
    // The selection rules read the JSON list, so they are run for multi-select cards only.
    if (shown.isMultiSelect && !this.passes(checkSelections(chosen.valuesJson, rules))) return;
    await this.sendAnswer({ display: chosen.display, answer: chosen.answer, card: shown });
  }

  pickBedTime(): void {
    const chat = OnboardingRoutes.chat.to(new AgentIntroSheetArgs(this.state.featureSlug));
    const target = timeRangePickerTarget(defaultBedTimeRange, chat.location);
    // The answer is sent from the result callback, which may run after the chat has closed or
    // receive no range, so both are tested before anything is sent.
    this.emitEffect(
      new PushRouteForResultEffect<TimeOfDayRange>(target, (range) => {
        if (this.isClosed || !isTimeOfDayRange(range)) return;
        const answer = formatTimeRangeAnswer(range);
        void this.sendAnswer({ display: bedTimeDisplayText(answer), answer });
      }),
    );
  }

  /**
   * Required questions cannot be skipped. A skip is stored as a null answer and echoed as "later",
   * the same words `historyItems` uses for a null answer in a resumed session.
   */
  async skipQuestion(): Promise<void> {
    const question = this.currentQuestion;
    if (question?.isRequired) return;
    await this.sendAnswer({ display: AppStrings.current.later, answer: null });
  }

  async continueAfterDone(): Promise<void> {
    const granted = await this.services.notificationPermission.isGranted();
    if (!this.isClosed) this.emitEffect(onboardingDoneEffect(this.state.featureSlug, granted));
  }

  openSkipSheet(): void {
    const target = OnboardingRoutes.skipOnboardingSheet.to(
      new AgentIntroSheetArgs(this.state.featureSlug),
    );
    this.emitEffect(
      new PushRouteForResultEffect<boolean>(target, (result) => {
        // Only an explicit true leads home; any other result, such as none at all, leaves the chat
        // as it is.
        if (result === true && !this.isClosed) {
          this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.home)));
        }
      }),
    );
  }

  protected override onClose(): void {
    this.transcript.dispose();
  }

  /** The composer for the session's question: it takes what the question's own rules take. */
  private composerFor(session: OnboardingSession, text: string): TextFieldState {
    // Without a question the validation is null, and the limit is whatever `answerTextMaxLength`
    // gives for no rules.
    const validation = session.onboardingQuestion?.validation ?? null;
    return this.state.textFieldState.copyWith({ text, maxLength: answerTextMaxLength(validation) });
  }

  /**
   * Shows the answer before the server has it, then settles on one of three ends: a failure
   * restores the chat and the input, an open session brings its next question, and anything else
   * finishes the onboarding.
   */
  private async sendAnswer({ display, answer, card, file }: SentAnswer): Promise<void> {
    const session = this.state.currentSession;
    const question = session?.onboardingQuestion;
    if (!session || session.sessionId === null || !question || !session.source) return;
    // Kept before the emit below empties the composer, so a failure can put the same text and file
    // back.
    const typedText = this.state.textFieldState.text;
    const typedFile = this.state.selectedFile;
    const added =
      display === '' ? null : sentItem(session, question, display, card, file, this.now);
    if (added) {
      this.transcript.showSent(added, card);
      this.transcript.refresh();
    }
    this.safeEmit(
      this.state.copyWith({
        storeAnswerOperation: loadingStateOf(this.state.storeAnswerOperation),
        textFieldState: this.state.textFieldState.copyWith({ text: '', isVisible: true }),
        selectedFile: null,
      }),
    );
    const stored = {
      onboardingSessionId: session.sessionId,
      sourceId: question.id,
      source: session.source,
      answer,
      file: file ? { file } : null,
    };
    const result = await this.runOperation(() => this.services.storeAnswer.call(stored), {
      showFailure: true,
    });
    if (!result) return;
    if (result.kind === 'failure') {
      if (added) this.transcript.takeBackSent(added, card);
      this.transcript.refresh();
      // The ruler value and the date need no restoring, since sending did not clear them.
      this.safeEmit(
        this.state.copyWith({
          storeAnswerOperation: failureStateOf(this.state.storeAnswerOperation, result.failure),
          textFieldState: this.state.textFieldState.copyWith({ text: typedText }),
          selectedFile: typedFile,
        }),
      );
      return;
    }
    const next = result.data;
    if (next && !next.isDone) {
      this.transcript.addQuestion(next, this.now());
      this.transcript.refresh();
      // Inputs are reset together with the session change, so a file or date picked for the last
      // question cannot be sent for the next one.
      this.safeEmit(
        this.state.copyWith({
          storeAnswerOperation: successStateOf(this.state.storeAnswerOperation, undefined),
          rulerValue: defaultRulerValue(next.onboardingQuestion),
          textFieldState: this.composerFor(next, ''),
          selectedFile: null,
          selectedDate: null,
          currentSession: next,
        }),
      );
      return;
    }
    // Read before the emit, which sets `isDone` to true; read afterwards, it would always be true
    // and the event would never be sent.
    const wasDone = this.state.isDone;
    this.safeEmit(
      this.state.copyWith({
        storeAnswerOperation: successStateOf(this.state.storeAnswerOperation, undefined),
        currentSession: next,
        isDone: true,
      }),
    );
    if (!wasDone) {
      const name = `${this.state.featureSlug.wire.toLowerCase()}_onboarded`;
      // Not awaited: the chat is already done, and a failed event is only logged. A wire value of
      // Abc gives the name abc_onboarded.
      this.services.analytics
        .sendOnceAnalyticsEvent({ name })
        .catch((error: unknown) => AppLogger.error('Onboarded event failed', error));
    }
  }

  /**
   * Has a side effect: a failed check also shows a message, for the first failed rule only.
   * Callers just return on false.
   */
  private passes(result: ValidationResult): boolean {
    const failed = result.failedRules[0];
    if (failed) this.showRuleMessage(validationMessageFor(failed));
    return failed === undefined;
  }

  private showRuleMessage(message: string): void {
    this.emitEffect(new ShowErrorMessageEffect(message));
  }
}

/**
 * Picker results are not typed at run time, so the shape is tested here. For null,
 * `range?.start?.hour` is undefined, its type is not number, and the result is turned down without
 * an exception.
 */
function isTimeOfDayRange(value: unknown): value is TimeOfDayRange {
  const range = value as TimeOfDayRange | null;
  return typeof range?.start?.hour === 'number' && typeof range?.end?.hour === 'number';
}
