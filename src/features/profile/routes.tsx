import {
  appPaths,
  DeclaredRoute,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  optionalQueryText,
  RouteArgs,
  RouteArgumentError,
  type RouterState,
  screenWithProps,
} from '@/core/router';
import { OnboardingComponentUi } from '@/domain/questions';

import { profileFeature } from './feature';
import { profilePath } from './navigation';

const { pageRoute, sheetRoute } = featureRouteMakers(() => profileFeature);

/** The question an editor sheet edits, in the query "questionKey". */
export class QuestionKeySheetArgs extends RouteArgs {
  constructor(readonly questionKey: string) {
    super();
  }

  override queryParameters(): ReadonlyMap<string, string> {
    return new Map([['questionKey', this.questionKey]]);
  }

  static parse(state: RouterState): QuestionKeySheetArgs {
    const key = optionalQueryText(state, 'questionKey');
    if (!key) throw new RouteArgumentError('Missing questionKey query parameter');
    return new QuestionKeySheetArgs(key);
  }
}

/** An answer editor sheet of one question kind; its code loads when first shown. */
const answerSheet = (
  name: string,
  load: () => Promise<(props: { questionKey: string }) => React.ReactNode>,
) =>
  sheetRoute(
    `${profilePath}/${name}`,
    QuestionKeySheetArgs,
    screenWithProps(load, (args: QuestionKeySheetArgs) => ({ questionKey: args.questionKey })),
  );

export const ProfileRoutes = {
  profile: pageRoute(profilePath, () =>
    import('./ui/pages/ProfilePage').then((m) => m.ProfilePage),
  ),
  bloodTest: pageRoute(`${profilePath}/blood-test`, () =>
    import('./ui/health/BloodTestPage').then((m) => m.BloodTestPage),
  ),
  medications: pageRoute(`${profilePath}/medications`, () =>
    import('./ui/health/MedicationsPage').then((m) => m.MedicationsPage),
  ),
  addMedicationSheet: sheetRoute(`${profilePath}/medications/add-medication-sheet`, () =>
    import('./ui/health/AddMedicationSheet').then((m) => m.AddMedicationSheet),
  ),
  rulerInputSheet: answerSheet('ruler-input-sheet', () =>
    import('./ui/pages/RulerAnswerSheet').then((m) => m.RulerAnswerSheet),
  ),
  singleSelectSheet: answerSheet('single-select-sheet', () =>
    import('./ui/pages/SingleSelectAnswerSheet').then((m) => m.SingleSelectAnswerSheet),
  ),
  multiSelectSheet: answerSheet('multi-select-sheet', () =>
    import('./ui/pages/MultiSelectAnswerSheet').then((m) => m.MultiSelectAnswerSheet),
  ),
  dateInputSheet: answerSheet('date-input-sheet', () =>
    import('./ui/pages/DateAnswerSheet').then((m) => m.DateAnswerSheet),
  ),
  textInputSheet: answerSheet('text-input-sheet', () =>
    import('./ui/pages/TextAnswerSheet').then((m) => m.TextAnswerSheet),
  ),
};

/** The editor sheet of each question kind; kinds edited elsewhere have none. */
export const answerSheetRoutes = new Map<
  OnboardingComponentUi,
  DeclaredRoute<QuestionKeySheetArgs>
>([
  [OnboardingComponentUi.ruler, ProfileRoutes.rulerInputSheet],
  [OnboardingComponentUi.select, ProfileRoutes.singleSelectSheet],
  [OnboardingComponentUi.multiSelect, ProfileRoutes.multiSelectSheet],
  [OnboardingComponentUi.date, ProfileRoutes.dateInputSheet],
  [OnboardingComponentUi.text, ProfileRoutes.textInputSheet],
]);

export const profileRouteTable: FeatureRouteTable = {
  homeChildren: () => {
    const addMedication = ProfileRoutes.addMedicationSheet.entry(
      ProfileRoutes.medications.fullPath,
      onRootStack,
    );
    const children = [
      ProfileRoutes.bloodTest.entry(profilePath, onRootStack),
      ProfileRoutes.medications.entry(profilePath, { ...onRootStack, children: [addMedication] }),
      ...[...answerSheetRoutes.values()].map((route) => route.entry(profilePath, onRootStack)),
    ];
    return [ProfileRoutes.profile.entry(appPaths.home, { ...onRootStack, children })];
  },
};
