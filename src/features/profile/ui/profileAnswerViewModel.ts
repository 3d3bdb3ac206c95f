/*
 * Drives the answer sheets, with one question and at most one submit at a time. The question
 * reaches the state through the watch; load only requests the questions and closes the sheet when
 * its key can't be served. The submit methods for each kind turn their input into answer text,
 * check it where rules apply, and end in submit. That method keeps the request in the state while
 * it runs and closes the sheet on success.
 */
import { JalaliDate } from '@/core/dates';
import { defineRecord, field } from '@/core/records';
import { serviceToken } from '@/core/registry';
import {
  AppViewModel,
  StreamSubscriber,
  PopRoutesNamedEffect,
  ShowErrorMessageEffect,
} from '@/core/viewmodel';
import { overLimitMessage } from '@/design';
import type { PossibleAnswer } from '@/domain/questions';
import {
  answerTextMaxLength,
  checkSelections,
  checkTypedText,
  formatAnswerDate,
} from '@/domain/questions';
import { UserQuery } from '@/domain/user';
import { validationMessageFor, type ValidationResult } from '@/domain/validation';
import { AppStrings } from '@/l10n';

import { answerSheetNames } from './answerSheetTarget';
import {
  allProfileQuestions,
  type ProfileQuestion,
  type SubmitProfileAnswerReq,
} from '../data/records/profileQuestion';
import type {
  GetProfileQuestionsUseCase,
  SubmitProfileAnswerUseCase,
  WatchProfileQuestionsUseCase,
} from '../domain/userProfileUseCases';

/**
 * question is null until the watch delivers one with this questionKey. submittingRequest is set
 * only while a submit runs, so it serves as the busy flag and also tells a sheet which answer is
 * on its way.
 */
export class ProfileAnswerState extends defineRecord('ProfileAnswerState', {
  questionKey: field.text(),
  question: field.value<ProfileQuestion>().nullable(),
  submittingRequest: field.value<SubmitProfileAnswerReq>().nullable(),
}) {}

export interface ProfileAnswerServices {
  readonly getQuestions: GetProfileQuestionsUseCase;
  readonly watchQuestions: WatchProfileQuestionsUseCase;
  readonly submitAnswer: SubmitProfileAnswerUseCase;
}

export const ProfileAnswerServicesKey =
  serviceToken<ProfileAnswerServices>('ProfileAnswerServices');

/**
 * The view model isn't told which kind of sheet it serves, so its closing effects name all of
 * them.
 */
const editorSheets = [...answerSheetNames.values()].map((name) => name.fullPath);

/** One answer editor sheet: finds its question in the cache, sends one answer, closes. */
export class ProfileAnswerViewModel extends AppViewModel<ProfileAnswerState> {
  constructor(
    questionKey: string,
    private readonly services: ProfileAnswerServices,
  ) {
    super(new ProfileAnswerState({ questionKey }));
    const subscriber = new StreamSubscriber(this);
    this.observations = subscriber;
    // Each delivery looks the question up again by key, so the sheet follows cache changes; a null
    // list or an unknown key sets question to null.
    subscriber.follow(UserQuery.profileQuestions, services.watchQuestions.call(), (groups) => {
      if (this.isClosed) return;
      const question =
        allProfileQuestions(groups ?? []).find((q) => q.key === this.state.questionKey) ?? null;
      this.safeEmit(this.state.copyWith({ question }));
    });
    void this.load();
  }

  private async load(): Promise<void> {
    const result = await this.services.getQuestions.call({ forceRefresh: false });
    // Once the watch has delivered the question, the outcome of this fetch no longer matters: a
    // failed request then shows no error and leaves the sheet open.
    if (this.isClosed || this.state.question) return;
    if (result.kind === 'failure') {
      this.emitFailureEffect(result.failure);
      this.emitEffect(new PopRoutesNamedEffect(null, editorSheets));
      return;
    }
    // A key that no question has would leave the sheet loading for ever: close it.
    const known = allProfileQuestions(result.data).some((q) => q.key === this.state.questionKey);
    if (!known) this.emitEffect(new PopRoutesNamedEffect(null, editorSheets));
  }

  async submit(answer: string | null): Promise<void> {
    // Drops a second tap while the first answer is still being sent; the loading state below sets
    // the request that this tests.
    if (this.state.submittingRequest) return;
    const request: SubmitProfileAnswerReq = { key: this.state.questionKey, answer, file: null };
    // A function, not a ready value, so that it copies the state as it is when the call ends. A
    // copy made beforehand would undo a question update that arrived meanwhile.
    const settled = () => this.state.copyWith({ submittingRequest: null });
    const result = await this.runOperation(() => this.services.submitAnswer.call(request), {
      loading: this.state.copyWith({ submittingRequest: request }),
      success: settled,
      failure: settled,
      showFailure: true,
    });
    // After a failure the sheet stays open with its input, so the user can submit again.
    if (result?.kind === 'success') this.emitEffect(new PopRoutesNamedEffect(null, editorSheets));
  }

  submitRuler(valueText: string): Promise<void> {
    return this.submit(valueText);
  }

  submitSingle(value: string): Promise<void> {
    return this.submit(value);
  }

  /** The options go only when the question's selection rules (at least, at most, distinct) pass. */
  async submitMulti(options: readonly PossibleAnswer[]): Promise<void> {
    // The same form that multiSelectAnswerValues reads back: options with values a and b give
    // ["a","b"], and no options give [].
    const answer = JSON.stringify(options.map((option) => option.value));
    if (this.passes(checkSelections(answer, this.state.question?.validation ?? null))) {
      await this.submit(answer);
    }
  }

  /** A typed answer, trimmed; an empty one or one the question's rules refuse is not sent. */
  async submitText(typed: string): Promise<void> {
    const text = typed.trim();
    if (text === '') return;
    const validation = this.state.question?.validation ?? null;
    // A stored answer longer than the field takes waits until the user shortens it.
    const tooLong = overLimitMessage(AppStrings.current, text, answerTextMaxLength(validation));
    // Tested before the other rules, so an overlong text gets the length message and stops here,
    // with a single message shown.
    if (tooLong !== null) {
      this.emitEffect(new ShowErrorMessageEffect(tooLong));
      return;
    }
    if (this.passes(checkTypedText(text, validation))) {
      await this.submit(text);
    }
  }

  /**
   * A null date is still sent, as a null answer, unlike an empty text, which submitText drops.
   */
  submitDate(date: JalaliDate | null): Promise<void> {
    return this.submit(date ? formatAnswerDate(date.toDate()) : null);
  }

  /**
   * Reports just the first failed rule, so one attempt shows one message. An empty failedRules
   * makes failed undefined, which means the input passed.
   */
  private passes(result: ValidationResult): boolean {
    const failed = result.failedRules[0];
    if (failed) this.emitEffect(new ShowErrorMessageEffect(validationMessageFor(failed)));
    return failed === undefined;
  }
}
