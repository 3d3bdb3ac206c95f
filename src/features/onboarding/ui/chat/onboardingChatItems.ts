import { AppLogger } from '@/core/log';
import { CheckboxState } from '@/design';
import {
  OnboardingComponentUi,
  bedTimeDisplayText,
  formatDateSlashes,
  parseAnswerDate,
  type OnboardingQuestion,
  type PossibleAnswer,
} from '@/domain/questions';
import {
  ChatMediaMessageEntity,
  ChatSelectMessageEntity,
  ChatTextMessageEntity,
  type ChatMessageEntity,
} from '@/features/chat';

import type { OnboardingHistoryItem } from '../../data/records/onboardingSession';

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

const text = (id: string, authorId: string, body: string, now: Date) =>
  new ChatTextMessageEntity({ id, authorId, text: body, createdAt: now });

/** The items of the current question: its text, then its choice card. */
export function questionItems(
  question: OnboardingQuestion,
  source: string | null,
  now: Date,
): ChatMessageEntity[] {
  const items: ChatMessageEntity[] = [];
  if (question.question) {
    items.push(text(`q_text_${source}_${question.id}`, agentAuthorId, question.question, now));
  }
  if (isChoice(question.componentUi)) {
    items.push(
      new ChatSelectMessageEntity({
        id: `q_sel_${source}_${question.id}`,
        authorId: agentAuthorId,
        question: question.question ?? '',
        createdAt: now,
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

function historyAnswerItem(id: string, item: OnboardingHistoryItem, answer: string, now: Date) {
  switch (item.componentUi) {
    case OnboardingComponentUi.file:
      return new ChatMediaMessageEntity({
        id,
        authorId: userAuthorId,
        source: answer,
        createdAt: now,
      });
    case OnboardingComponentUi.date: {
      const date = parseAnswerDate(answer);
      return text(id, userAuthorId, date ? formatDateSlashes(date) : answer, now);
    }
    case OnboardingComponentUi.bedTime:
      return text(id, userAuthorId, bedTimeDisplayText(answer), now);
    default:
      return text(id, userAuthorId, answer, now);
  }
}

/** The items of one answered question, oldest first. */
export function historyItems(item: OnboardingHistoryItem, index: number, now: Date) {
  const items: ChatMessageEntity[] = [];
  const question = item.question?.trim() ?? '';
  const answer = item.answer?.trim() ?? '';
  if (question !== '') items.push(text(`history_${index}_q`, agentAuthorId, question, now));
  if (isChoice(item.componentUi) && item.possibleAnswers.length > 0) {
    items.push(
      new ChatSelectMessageEntity({
        id: `history_${index}_sel`,
        authorId: agentAuthorId,
        question: item.question ?? '',
        createdAt: now,
        possibleAnswers: optionsOf(
          item.possibleAnswers,
          storedSelections(answer, item.componentUi),
        ),
        isSubmitted: true,
        isMultiSelect: item.componentUi === OnboardingComponentUi.multiSelect,
      }),
    );
  } else if (answer !== '') {
    items.push(historyAnswerItem(`history_${index}_a`, item, answer, now));
  }
  return items;
}
