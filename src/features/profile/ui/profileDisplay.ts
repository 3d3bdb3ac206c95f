import { formatJalaliDate, JalaliDate } from '@/core/dates';
import { parseIsoDateTime } from '@/core/records';
import { OnboardingComponentUi, bedTimeDisplayText, type PossibleAnswer } from '@/domain/questions';

import type { ProfileQuestion } from '../data/records/profileQuestion';

/** The chosen options of a stored multi-select answer, in stored order; unreadable gives none. */
export function multiSelectAnswerValues(question: ProfileQuestion): PossibleAnswer[] {
  try {
    const decoded: unknown = JSON.parse(question.answer ?? '');
    if (!Array.isArray(decoded)) return [];
    return decoded
      .map((value) => question.possibleAnswers.find((option) => option.value === value))
      .filter((option): option is PossibleAnswer => option !== undefined);
  } catch {
    return [];
  }
}

function dateText(answer: string): string {
  try {
    return formatJalaliDate(JalaliDate.fromDate(parseIsoDateTime(answer)));
  } catch {
    return answer;
  }
}

/** How the profile page shows a stored answer; null shows "not recorded". */
export function profileAnswerDisplayText(question: ProfileQuestion): string | null {
  const answer = question.answer;
  switch (question.componentUi) {
    case OnboardingComponentUi.bedTime:
      return answer === null ? null : bedTimeDisplayText(answer);
    case OnboardingComponentUi.select:
      return question.possibleAnswers.find((option) => option.value === answer)?.label ?? null;
    case OnboardingComponentUi.multiSelect: {
      // The chosen options by name: a count alone would not say which were chosen.
      const chosen = multiSelectAnswerValues(question).map((option) => option.label ?? '');
      return chosen.length === 0 ? null : chosen.join('، ');
    }
    case OnboardingComponentUi.date:
      return answer === null ? null : dateText(answer);
    default:
      return answer;
  }
}

/** Eleven digits in groups of 4, 3 and 4; any other text unchanged. */
export function formatMobileForDisplay(mobile: string): string {
  const match = /^(\d{4})(\d{3})(\d{4})$/.exec(mobile);
  return match ? `${match[1]} ${match[2]} ${match[3]}` : mobile;
}

/** A whole number without its fraction; a text that is no number unchanged. */
export function parseAmountTextOrSelf(text: string): string {
  const trimmed = text.trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed)) return text;
  return String(Number(trimmed));
}
