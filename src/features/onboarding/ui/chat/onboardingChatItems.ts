import { AppLogger } from '@/core/log';
import { lastPathSegment, type PickedFile } from '@/core/network';
import { CheckboxState } from '@/design';
import {
  OnboardingComponentUi,
  bedTimeDisplayText,
  formatDateSlashes,
  parseAnswerDate,
  rulerEchoText,
  type OnboardingQuestion,
  type PossibleAnswer,
} from '@/domain/questions';
import {
  ChatMediaMessageEntity,
  ChatSelectMessageEntity,
  ChatTextMessageEntity,
  type ChatMessageEntity,
} from '@/features/chat';
import { AppStrings } from '@/l10n';

import type {
  OnboardingHistoryItem,
  OnboardingSession,
} from '../../data/records/onboardingSession';

export const agentAuthorId = 'ai';
export const userAuthorId = 'user';

const isChoice = (kind: OnboardingComponentUi | null) =>
  kind === OnboardingComponentUi.select || kind === OnboardingComponentUi.multiSelect;

function optionsOf(answers: readonly PossibleAnswer[], selected: readonly string[] = []) {
  return answers.map(
    (answer) =>
      new CheckboxState<PossibleAnswer>({
        value: answer,
        isChecked: answer.value !== null && selected.includes(answer.value),
      }),
  );
}

const text = (id: string, authorId: string, body: string, at: Date | null) =>
  new ChatTextMessageEntity({ id, authorId, text: body, createdAt: at });

/**
 * The items of the current question: its text, then its choice card; `at` is when it was asked,
 * null when that is not known.
 */
export function questionItems(
  question: OnboardingQuestion,
  source: string | null,
  at: Date | null,
): ChatMessageEntity[] {
  const items: ChatMessageEntity[] = [];
  if (question.question) {
    items.push(text(`q_text_${source}_${question.id}`, agentAuthorId, question.question, at));
  }
  if (isChoice(question.componentUi)) {
    items.push(
      new ChatSelectMessageEntity({
        id: `q_sel_${source}_${question.id}`,
        authorId: agentAuthorId,
        question: question.question ?? '',
        createdAt: at,
        possibleAnswers: optionsOf(question.possibleAnswers),
        isMultiSelect: question.componentUi === OnboardingComponentUi.multiSelect,
      }),
    );
  }
  return items;
}

function storedSelections(answer: string, kind: OnboardingComponentUi | null): string[] {
  if (answer === '') return [];
  if (kind !== OnboardingComponentUi.multiSelect) return [answer];
  try {
    const decoded: unknown = JSON.parse(answer);
    return Array.isArray(decoded) ? decoded.map((item) => String(item)) : [answer];
  } catch (error) {
    AppLogger.error(`history multiselect decode failed ${String(error)}`);
    return [answer];
  }
}

/** A ruler's stored decimal text as the chat echoed it when sent: "82.0" reads "82 کیلوگرم". */
function rulerHistoryText(answer: string, unit: string | null): string {
  const value = Number(answer);
  return answer !== '' && Number.isFinite(value)
    ? rulerEchoText(value, unit?.trim() || null)
    : answer;
}

// The server keeps no time of an answered question, so its items carry none.
function historyAnswerItem(id: string, item: OnboardingHistoryItem, answer: string) {
  switch (item.componentUi) {
    case OnboardingComponentUi.file:
      return new ChatMediaMessageEntity({
        id,
        authorId: userAuthorId,
        source: answer,
        createdAt: null,
      });
    case OnboardingComponentUi.ruler:
      return text(id, userAuthorId, rulerHistoryText(answer, item.unit), null);
    case OnboardingComponentUi.date: {
      const date = parseAnswerDate(answer);
      return text(id, userAuthorId, date ? formatDateSlashes(date) : answer, null);
    }
    case OnboardingComponentUi.bedTime:
      return text(id, userAuthorId, bedTimeDisplayText(answer), null);
    default:
      return text(id, userAuthorId, answer, null);
  }
}

/**
 * The items of one answered question, oldest first, shown as they were when it was answered: the
 * answer in the words the chat echoed then, and a skipped one as "later".
 */
export function historyItems(item: OnboardingHistoryItem, index: number) {
  const items: ChatMessageEntity[] = [];
  const question = item.question?.trim() ?? '';
  const answer = item.answer?.trim() ?? '';
  if (question !== '') items.push(text(`history_${index}_q`, agentAuthorId, question, null));
  if (isChoice(item.componentUi) && item.possibleAnswers.length > 0) {
    items.push(
      new ChatSelectMessageEntity({
        id: `history_${index}_sel`,
        authorId: agentAuthorId,
        question: item.question ?? '',
        createdAt: null,
        possibleAnswers: optionsOf(
          item.possibleAnswers,
          storedSelections(answer, item.componentUi),
        ),
        isSubmitted: true,
        isMultiSelect: item.componentUi === OnboardingComponentUi.multiSelect,
      }),
    );
  } else if (item.answer === null) {
    items.push(text(`history_${index}_a`, userAuthorId, AppStrings.current.later, null));
  } else if (answer !== '') {
    items.push(historyAnswerItem(`history_${index}_a`, item, answer));
  }
  return items;
}

/**
 * The item of an answer the user sends, stamped by `now`: a choice question's own card, a file
 * with its caption, or the text the chat echoes.
 */
export function sentItem(
  session: OnboardingSession,
  question: OnboardingQuestion,
  display: string,
  card: ChatSelectMessageEntity | undefined,
  file: PickedFile | undefined,
  now: () => Date,
): ChatMessageEntity {
  const kind = question.componentUi;
  if (isChoice(kind) && card) return card;
  const at = now();
  const id = `sent_${session.source?.wire}_${question.id}_${at.getTime()}`;
  if (kind === OnboardingComponentUi.file && file) {
    return new ChatMediaMessageEntity({
      id,
      authorId: userAuthorId,
      source: file.path,
      fileName: lastPathSegment(file.path),
      text: display,
      createdAt: at,
    });
  }
  return text(id, userAuthorId, display, at);
}
