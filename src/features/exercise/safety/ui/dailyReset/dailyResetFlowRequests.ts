/** The requests the daily reset sheet sends, made from what it shows. */
import type { DailyResetFlowState } from './dailyResetFlowState';
import {
  AnswerDailyResetClarificationReq,
  AnswerDailyResetSafetyClarificationReq,
  DailyResetClarificationAnswerReq,
  DailyResetSafetyClarificationAnswerReq,
  PrepareDailyResetReq,
} from '../../data/dailyReset/dailyResetRequests';

/** A routine of the goal and length chosen. */
export function prepareRequestOf(state: DailyResetFlowState): PrepareDailyResetReq {
  const type = state.selectedType!;
  const duration = state.selectedDuration!;
  return new PrepareDailyResetReq({ resetType: type.value, durationMinutes: duration.value });
}

/** The options chosen, as the answer to the safety question on show. */
export function safetyAnswerOf(state: DailyResetFlowState): AnswerDailyResetSafetyClarificationReq {
  const clarification = state.safetyClarification!;
  return new AnswerDailyResetSafetyClarificationReq({
    clarificationType: clarification.type,
    answers: [
      new DailyResetSafetyClarificationAnswerReq({
        questionId: clarification.question.id,
        values: state.selectedSafetyOptions.map((option) => option.value),
      }),
    ],
  });
}

/** The more-info answers as typed, without their outer spaces. */
export function moreInfoAnswerOf(state: DailyResetFlowState): AnswerDailyResetClarificationReq {
  return new AnswerDailyResetClarificationReq({
    answers: state.moreInfoFields.map(
      (each) =>
        new DailyResetClarificationAnswerReq({
          questionId: each.question.questionId,
          answer: each.answerField.text.trim(),
        }),
    ),
  });
}
