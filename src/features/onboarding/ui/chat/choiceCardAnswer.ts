import type { CheckboxState } from '@/design';
import type { PossibleAnswer } from '@/domain/questions';
import type { ChatAnswerOption, ChatSelectMessageEntity } from '@/features/chat';

/** A choice card as a tap on one option leaves it: a single choice keeps only the tapped one. */
export function withOptionToggled(
  card: ChatSelectMessageEntity,
  option: CheckboxState<ChatAnswerOption>,
): ChatSelectMessageEntity {
  const valueOf = (entry: CheckboxState<unknown>) => (entry.value as PossibleAnswer).value;
  const tapped = valueOf(option);
  const options = card.possibleAnswers.map((entry) => {
    if (valueOf(entry) === tapped) return entry.copyWith({ isChecked: !entry.isChecked });
    return card.isMultiSelect ? entry : entry.copyWith({ isChecked: false });
  });
  return card.copyWith({ possibleAnswers: options });
}

/** What a choice card's ticked options send, and the labels the chat echoes for them. */
export interface ChoiceAnswer {
  readonly isEmpty: boolean;
  /** The ticked values as a JSON list, the form a multiple choice is checked and sent in. */
  readonly valuesJson: string;
  readonly answer: string;
  readonly display: string;
}

export function choiceAnswerOf(card: ChatSelectMessageEntity, isSingle: boolean): ChoiceAnswer {
  const selected = card.possibleAnswers
    .filter((option) => option.isChecked)
    .map((o) => o.value as PossibleAnswer);
  const values = selected.map((option) => option.value ?? '').filter((value) => value !== '');
  const valuesJson = JSON.stringify(values);
  return {
    isEmpty: selected.length === 0,
    valuesJson,
    answer: isSingle ? (values[0] ?? '') : valuesJson,
    display: selected
      .map((option) => option.label ?? '')
      .filter((label) => label !== '')
      .join('، '),
  };
}
