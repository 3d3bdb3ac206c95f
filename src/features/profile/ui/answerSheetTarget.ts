import type { RouteTarget } from '@/core/viewmodel';
import type { OnboardingComponentUi } from '@/domain/questions';

import { answerSheetRoutes, QuestionKeySheetArgs } from '../routes';

/** The editor sheet of a question kind, or none for kinds edited elsewhere. */
export function answerSheetTarget(
  kind: OnboardingComponentUi | null,
  questionKey: string,
): RouteTarget | null {
  const route = kind ? answerSheetRoutes.get(kind) : undefined;
  return route ? route.to(new QuestionKeySheetArgs(questionKey)) : null;
}
