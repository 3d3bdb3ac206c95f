import type { RouteName } from '@/core/router';
import type { RouteTarget } from '@/core/viewmodel';
import { OnboardingComponentUi } from '@/domain/questions';

import { QuestionKeySheetArgs } from '../navigation/profileRouteArgs';
import { ProfileRoutes } from '../navigation/profileRoutes';

/** The editor sheet of each question kind; kinds edited elsewhere have none. */
export const answerSheetNames = new Map<OnboardingComponentUi, RouteName<QuestionKeySheetArgs>>([
  [OnboardingComponentUi.ruler, ProfileRoutes.rulerInputSheet],
  [OnboardingComponentUi.select, ProfileRoutes.singleSelectSheet],
  [OnboardingComponentUi.multiSelect, ProfileRoutes.multiSelectSheet],
  [OnboardingComponentUi.date, ProfileRoutes.dateInputSheet],
  [OnboardingComponentUi.text, ProfileRoutes.textInputSheet],
]);

/** The editor sheet of a question kind, or none for kinds edited elsewhere. */
export function answerSheetTarget(
  kind: OnboardingComponentUi | null,
  questionKey: string,
): RouteTarget | null {
  const name = kind ? answerSheetNames.get(kind) : undefined;
  return name ? name.to(new QuestionKeySheetArgs(questionKey)) : null;
}
