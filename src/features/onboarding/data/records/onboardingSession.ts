import { isJsonNumber, isJsonObject, jsonNumberValue, type JsonValue } from '@/core/json';
import { defineRecord, field, type JsonCodec } from '@/core/records';
import {
  answerTextOf,
  OnboardingComponentUi,
  OnboardingSessionStatus,
  OnboardingSource,
  OnboardingQuestion,
  PossibleAnswer,
} from '@/domain/questions';

/** An object is the question; an array gives its first element when that is an object. */
const currentQuestionCodec: JsonCodec<OnboardingQuestion | null> = {
  read(json, path) {
    const candidate = Array.isArray(json) ? json[0] : json;
    return isJsonObject(candidate) ? OnboardingQuestion.fromJson(candidate, path) : null;
  },
  write: (question) => question?.toJson() ?? null,
};

/** A text as is, a list as its JSON text, a number or boolean as its text; else nothing. */
const historyAnswerCodec: JsonCodec<string | null> = {
  read: (json) => (isJsonObject(json) ? null : answerTextOf(json)),
  write: (text) => text,
};

export class OnboardingSessionStatusLabeled extends defineRecord('OnboardingSessionStatusLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(OnboardingSessionStatus, 'absent'),
}) {}

export class OnboardingHistoryItem extends defineRecord('OnboardingHistoryItem', {
  question: field.text('block').nullable(),
  answer: field.custom('plain', historyAnswerCodec).nullable(),
  componentUi: field.enumOf(OnboardingComponentUi, 'strict').nullable(),
  unit: field.text().nullable(),
  possibleAnswers: field.list(field.record(PossibleAnswer)).withDefault(() => []),
}) {}

export class OnboardingSession extends defineRecord('OnboardingSession', {
  onboardingQuestion: field.custom('plain', currentQuestionCodec).nullable(),
  sessionId: field.int().nullable().key('onboarding_session_id'),
  lastPriority: field.json().nullable(),
  source: field.enumOf(OnboardingSource, 'strict').nullable(),
  status: field.record(OnboardingSessionStatusLabeled).nullable(),
  historyItems: field.list(field.record(OnboardingHistoryItem)).withDefault(() => []),
}) {
  get isDone(): boolean {
    return this.status?.value === OnboardingSessionStatus.done;
  }

  /** The number of steps: the last priority when it is (or reads as) a whole number. */
  get stepCount(): number {
    return wholeNumberOf(this.lastPriority);
  }
}

export function isOnboardingSessionDone(session: OnboardingSession | null | undefined): boolean {
  return session?.isDone ?? false;
}

function wholeNumberOf(value: JsonValue | null): number {
  if (isJsonNumber(value) && Number.isInteger(jsonNumberValue(value)))
    return jsonNumberValue(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}
