/*
 * Builds the route targets for places reached from the profile. An answer sheet's target is made
 * in two steps: the question kind selects a path, and the question key is added as a query
 * parameter, which identifies the question to edit.
 */
import type { RouteTarget } from '@/core/viewmodel/uiEffects';
import { OnboardingComponentUi } from '@/domain/questions';

export const profilePath = '/main/home/profile';

export const answerSheetPaths = {
  ruler: `${profilePath}/ruler-input-sheet`,
  singleSelect: `${profilePath}/single-select-sheet`,
  multiSelect: `${profilePath}/multi-select-sheet`,
  date: `${profilePath}/date-input-sheet`,
  text: `${profilePath}/text-input-sheet`,
} as const;

/**
 * Kinds left out of this map, such as bedTime and file, have no sheet here. A new kind with a
 * sheet needs an entry, or answerSheet returns null for it.
 */
const sheetPathByKind = new Map<OnboardingComponentUi, string>([
  [OnboardingComponentUi.ruler, answerSheetPaths.ruler],
  [OnboardingComponentUi.select, answerSheetPaths.singleSelect],
  [OnboardingComponentUi.multiSelect, answerSheetPaths.multiSelect],
  [OnboardingComponentUi.date, answerSheetPaths.date],
  [OnboardingComponentUi.text, answerSheetPaths.text],
]);

export const profileTargets: {
  readonly settings: RouteTarget;
  readonly referralSheet: RouteTarget;
  readonly bloodTest: RouteTarget;
  /**
   * Callers must handle null, which means that the kind is null or has no sheet path.
   */
  answerSheet(kind: OnboardingComponentUi | null, questionKey: string): RouteTarget | null;
} = {
  settings: { location: `${profilePath}/settings`, presentation: 'page' },
  referralSheet: { location: '/main/home/sheet/referral-sheet', presentation: 'bottomSheet' },
  /** Where an uploaded health record (a FILE question) is kept and added. */
  bloodTest: { location: `${profilePath}/blood-test`, presentation: 'page' },
  /** The editor sheet of a question kind, or none for kinds edited elsewhere. */
  answerSheet(kind: OnboardingComponentUi | null, questionKey: string): RouteTarget | null {
    const path = kind ? sheetPathByKind.get(kind) : undefined;
    if (!path) return null;
    // Encoding keeps reserved characters inside the key: a&b becomes questionKey=a%26b instead of
    // being split into two parameters.
    return {
      location: `${path}?questionKey=${encodeURIComponent(questionKey)}`,
      presentation: 'bottomSheet',
    };
  },
};
