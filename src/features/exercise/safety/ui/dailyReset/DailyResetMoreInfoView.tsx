/*
 * Renders the more-info step from the flow state and holds no text itself. Each keystroke goes out
 * through onChanged together with its question, and the field shows the new text once the owner
 * passes back an updated answerField.
 */
import { View } from 'react-native';

import { AppTextField } from '@/design';
import { useStrings } from '@/l10n';

import type { DailyResetQuestionField } from './dailyResetFlowState';
import { SportSheetHeader } from '../../../shared';
import type { DailyResetClarificationQuestion } from '../../data/dailyReset/dailyResetClarification';

/** The server's short questions, one answer field each. */
export function DailyResetMoreInfoView({
  fields,
  onChanged,
}: {
  fields: readonly DailyResetQuestionField[];
  /**
   * The view model finds the field to update by the question's questionId, the same id that keys
   * the list, so ids must be distinct within one set of questions.
   */
  onChanged: (question: DailyResetClarificationQuestion, text: string) => void;
}) {
  const strings = useStrings();
  return (
    <View style={{ gap: 16, alignSelf: 'stretch' }}>
      <SportSheetHeader
        title={strings.exerciseDailyResetMoreInfoTitle}
        subtitle={strings.exerciseDailyResetMoreInfoSubtitle}
      />
      {fields.map((field) => (
        <AppTextField
          key={field.question.questionId}
          state={field.answerField}
          label={field.question.question}
          placeholder={strings.exerciseDailyResetAnswerPlaceholder}
          size="lg"
          maxLines={6}
          onChanged={(text) => onChanged(field.question, text)}
          testID={`daily-reset-answer-${field.question.questionId}`}
        />
      ))}
    </View>
  );
}
