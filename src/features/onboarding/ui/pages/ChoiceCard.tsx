/*
 * Draws a choice question as an assistant bubble whose footer holds the checkbox rows and a
 * continue button. It keeps no state of its own: ticks and submission are read from the message
 * entity, and taps go out through the callbacks.
 */
import { View } from 'react-native';

import { AppButton, ButtonState, CheckboxRow } from '@/design';
import { type CheckboxState } from '@/design';
import { AssistantMessageBubble } from '@/features/chat';
import type { ChatAnswerOption, ChatSelectMessageEntity } from '@/features/chat';
import { useStrings } from '@/l10n';

/**
 * A choice question in the chat: its options, and once answered only the chosen ones. The question
 * itself is the text message above the card, so the card does not repeat it.
 */
export function ChoiceCard({
  card,
  isLoading,
  onToggle,
  onContinue,
}: {
  card: ChatSelectMessageEntity;
  isLoading: boolean;
  onToggle: (option: CheckboxState<ChatAnswerOption>) => void;
  onContinue: () => void;
}) {
  const strings = useStrings();
  // With options A, B and C and only B checked, an open card lists all three and a submitted one
  // lists B alone.
  const options = card.isSubmitted
    ? card.possibleAnswers.filter((option) => option.isChecked)
    : card.possibleAnswers;
  return (
    <AssistantMessageBubble
      createdAt={card.createdAt}
      footer={
        <View style={{ gap: 8, marginTop: 8 }}>
          {options.map((option, index) => (
            <CheckboxRow
              key={`${index}_${option.value.label ?? ''}`}
              label={option.value.label ?? ''}
              checked={option.isChecked}
              onTap={() => {
                // Rows stay on screen after submission and while an answer is being stored, so
                // this guard keeps a tap from changing the choice then.
                if (!card.isSubmitted && !isLoading) onToggle(option);
              }}
            />
          ))}
          {card.isSubmitted ? null : (
            <AppButton
              label={strings.continueAction}
              size="size48"
              type="inverse"
              width="fillParent"
              state={new ButtonState({ isLoading })}
              testID="choice-continue"
              onPressed={onContinue}
            />
          )}
        </View>
      }
    />
  );
}
