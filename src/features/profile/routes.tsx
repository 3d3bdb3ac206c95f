/*
 * Binds the route names of `ProfileRoutes` to their screens and nests them under the home tab.
 * Each screen sits behind a dynamic import, and `then` picks the named export out of the loaded
 * module. `homeChildren` turns these bindings into the entries of the route tree.
 */
import {
  appPaths,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouteName,
  screenWithProps,
} from '@/core/router';

import { profileFeature } from './feature';
import type { QuestionKeySheetArgs } from './navigation/profileRouteArgs';
import { ProfileRoutes } from './navigation/profileRoutes';

/**
 * The feature is passed as a function, so this line does not read `profileFeature` while the
 * module loads. That matters if the two modules import each other.
 */
const route = featureRouteMaker(() => profileFeature);

/** An answer editor sheet of one question kind; its code loads when first shown. */
const answerSheet = (
  name: RouteName<QuestionKeySheetArgs>,
  load: () => Promise<(props: { questionKey: string }) => React.ReactNode>,
) =>
  route(
    name,
    screenWithProps(load, (args: QuestionKeySheetArgs) => ({ questionKey: args.questionKey })),
  );

const profilePage = route(ProfileRoutes.profile, () =>
  import('./ui/pages/ProfilePage').then((m) => m.ProfilePage),
);
const bloodTest = route(ProfileRoutes.bloodTest, () =>
  import('./ui/health/BloodTestPage').then((m) => m.BloodTestPage),
);
const medications = route(ProfileRoutes.medications, () =>
  import('./ui/health/MedicationsPage').then((m) => m.MedicationsPage),
);
const addMedicationSheet = route(ProfileRoutes.addMedicationSheet, () =>
  import('./ui/health/AddMedicationSheet').then((m) => m.AddMedicationSheet),
);

/**
 * A new editor needs its name in `ProfileRoutes`, a line here and its question kind in
 * `answerSheetNames`. Without the last, `answerSheetTarget` returns null for that kind.
 */
const answerSheets = [
  answerSheet(ProfileRoutes.rulerInputSheet, () =>
    import('./ui/pages/RulerAnswerSheet').then((m) => m.RulerAnswerSheet),
  ),
  answerSheet(ProfileRoutes.singleSelectSheet, () =>
    import('./ui/pages/SingleSelectAnswerSheet').then((m) => m.SingleSelectAnswerSheet),
  ),
  answerSheet(ProfileRoutes.multiSelectSheet, () =>
    import('./ui/pages/MultiSelectAnswerSheet').then((m) => m.MultiSelectAnswerSheet),
  ),
  answerSheet(ProfileRoutes.dateInputSheet, () =>
    import('./ui/pages/DateAnswerSheet').then((m) => m.DateAnswerSheet),
  ),
  answerSheet(ProfileRoutes.textInputSheet, () =>
    import('./ui/pages/TextAnswerSheet').then((m) => m.TextAnswerSheet),
  ),
];

/** The profile page under the home tab, its health pages and its answer editor sheets. */
export const profileRouteTable: FeatureRouteTable = {
  // Builds the tree from the inside out, because an entry takes its children as finished values.
  // Each entry is given the full path of the route it hangs under: the medication sheet gets the
  // medications path, the editors get the profile path and the profile gets the home path.
  homeChildren: () => {
    const profile = ProfileRoutes.profile.fullPath;
    const addMedication = addMedicationSheet.entry(ProfileRoutes.medications.fullPath, onRootStack);
    const children = [
      bloodTest.entry(profile, onRootStack),
      medications.entry(profile, { ...onRootStack, children: [addMedication] }),
      ...answerSheets.map((sheet) => sheet.entry(profile, onRootStack)),
    ];
    return [profilePage.entry(appPaths.home, { ...onRootStack, children })];
  },
};
