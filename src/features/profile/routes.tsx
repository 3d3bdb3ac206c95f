import {
  appRootNavigatorKey,
  optionalQueryText,
  RouteArgs,
  RouteArgumentError,
  SimpleRoute,
  TypedRoute,
  type RouterState,
} from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';

import { answerSheetPaths, profilePath } from './ui/profileTargets';

const DateAnswerSheet = lazyScreen(() =>
  import('./ui/pages/DateAnswerSheet').then((module) => module.DateAnswerSheet),
);
const MultiSelectAnswerSheet = lazyScreen(() =>
  import('./ui/pages/MultiSelectAnswerSheet').then((module) => module.MultiSelectAnswerSheet),
);
const RulerAnswerSheet = lazyScreen(() =>
  import('./ui/pages/RulerAnswerSheet').then((module) => module.RulerAnswerSheet),
);
const SingleSelectAnswerSheet = lazyScreen(() =>
  import('./ui/pages/SingleSelectAnswerSheet').then((module) => module.SingleSelectAnswerSheet),
);
const TextAnswerSheet = lazyScreen(() =>
  import('./ui/pages/TextAnswerSheet').then((module) => module.TextAnswerSheet),
);
const AddMedicationSheet = lazyScreen(() =>
  import('./ui/health/AddMedicationSheet').then((module) => module.AddMedicationSheet),
);
const BloodTestPage = lazyScreen(() =>
  import('./ui/health/BloodTestPage').then((module) => module.BloodTestPage),
);
const MedicationsPage = lazyScreen(() =>
  import('./ui/health/MedicationsPage').then((module) => module.MedicationsPage),
);
const ProfilePage = lazyScreen(() =>
  import('./ui/pages/ProfilePage').then((module) => module.ProfilePage),
);

/** The question an editor sheet edits, in the query "questionKey". */
export class QuestionKeySheetArgs extends RouteArgs {
  constructor(readonly questionKey: string) {
    super();
  }

  override queryParameters(): ReadonlyMap<string, string> {
    return new Map([['questionKey', this.questionKey]]);
  }
}

function parseQuestionKey(state: RouterState): QuestionKeySheetArgs {
  const key = optionalQueryText(state, 'questionKey');
  if (!key) throw new RouteArgumentError('Missing questionKey query parameter');
  return new QuestionKeySheetArgs(key);
}

let profile: SimpleRoute | undefined;
let bloodTest: SimpleRoute | undefined;
let medications: SimpleRoute | undefined;
let addMedicationSheet: SimpleRoute | undefined;
const sheets = new Map<string, TypedRoute<QuestionKeySheetArgs>>();

function sheet(
  path: string,
  fullPath: string,
  Sheet: (props: { questionKey: string }) => React.ReactNode,
): TypedRoute<QuestionKeySheetArgs> {
  let route = sheets.get(fullPath);
  if (!route) {
    route = TypedRoute.bottomSheet(path, fullPath, parseQuestionKey, (_state, args) => (
      <Sheet questionKey={args.questionKey} />
    ));
    sheets.set(fullPath, route);
  }
  return route;
}

export const ProfileRoutes = {
  get profile() {
    return (profile ??= SimpleRoute.page('/profile', profilePath, () => <ProfilePage />));
  },
  get bloodTest() {
    return (bloodTest ??= SimpleRoute.page('/blood-test', `${profilePath}/blood-test`, () => (
      <BloodTestPage />
    )));
  },
  get medications() {
    return (medications ??= SimpleRoute.page('/medications', `${profilePath}/medications`, () => (
      <MedicationsPage />
    )));
  },
  get addMedicationSheet() {
    return (addMedicationSheet ??= SimpleRoute.bottomSheet(
      '/add-medication-sheet',
      `${profilePath}/medications/add-medication-sheet`,
      () => <AddMedicationSheet />,
    ));
  },
  get rulerInputSheet() {
    return sheet('/ruler-input-sheet', answerSheetPaths.ruler, RulerAnswerSheet);
  },
  get singleSelectSheet() {
    return sheet('/single-select-sheet', answerSheetPaths.singleSelect, SingleSelectAnswerSheet);
  },
  get multiSelectSheet() {
    return sheet('/multi-select-sheet', answerSheetPaths.multiSelect, MultiSelectAnswerSheet);
  },
  get dateInputSheet() {
    return sheet('/date-input-sheet', answerSheetPaths.date, DateAnswerSheet);
  },
  get textInputSheet() {
    return sheet('/text-input-sheet', answerSheetPaths.text, TextAnswerSheet);
  },
};

export const profileRouteTable: FeatureRouteTable = {
  homeChildren: () => [
    ProfileRoutes.profile.toRouterRoute(appRootNavigatorKey, [
      ProfileRoutes.bloodTest.toRouterRoute(appRootNavigatorKey),
      ProfileRoutes.medications.toRouterRoute(appRootNavigatorKey, [
        ProfileRoutes.addMedicationSheet.toRouterRoute(appRootNavigatorKey),
      ]),
      ProfileRoutes.rulerInputSheet.toRouterRoute(appRootNavigatorKey),
      ProfileRoutes.singleSelectSheet.toRouterRoute(appRootNavigatorKey),
      ProfileRoutes.multiSelectSheet.toRouterRoute(appRootNavigatorKey),
      ProfileRoutes.dateInputSheet.toRouterRoute(appRootNavigatorKey),
      ProfileRoutes.textInputSheet.toRouterRoute(appRootNavigatorKey),
    ]),
  ],
};
