import {
  appPaths,
  type DeclaredRoute,
  featureRouteMakers,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
  screenWithProps,
} from '@/core/router';
import { ProgramCompletionRouteArgs } from '@/features/exercise/navigation';

import { exerciseFeature } from '../feature';
import {
  ProgramDetailsRouteArgs,
  ProgramSettingsSheetArgs,
  ProgramSetupSheetArgs,
  ResumeDecisionSheetArgs,
  SwitchDecisionSheetArgs,
} from './navigation/programRouteArgs';
import { ProgramLifecycleAction } from './ui/lifecycle/programLifecycleAction';

const { pageRoute, sheetRoute } = featureRouteMakers(() => exerciseFeature);

const exercise = appPaths.exercise;
const plans = `${exercise}/plans`;
const activePlan = `${plans}/active`;
const reactivateSheet = `${activePlan}/:enrollmentId/reactivate-sheet`;
const programSetupSheet = `${exercise}/program-setup-sheet`;

const lifecycleSheet = () =>
  import('./ui/lifecycle/ProgramLifecycleSheet').then((m) => m.ProgramLifecycleSheet);

/** The exercise page and the program pages and sheets below it; each screen loads when first shown. */
export const ExerciseProgramRoutes = {
  exercise: pageRoute(exercise, () => import('./ui/home/ExercisePage').then((m) => m.ExercisePage)),
  plans: pageRoute(plans, () =>
    import('./ui/catalog/ExercisePlansPage').then((m) => m.ExercisePlansPage),
  ),
  activePlan: pageRoute(activePlan, () =>
    import('./ui/activePlan/ActivePlanPage').then((m) => m.ActivePlanPage),
  ),
  pauseSheet: sheetRoute(
    `${activePlan}/pause-sheet`,
    screenWithProps(lifecycleSheet, () => ({
      action: ProgramLifecycleAction.pause,
      enrollmentId: null,
    })),
  ),
  changeSheet: sheetRoute(`${activePlan}/change-sheet`, () =>
    import('./ui/lifecycle/ProgramChangeSheet').then((m) => m.ProgramChangeSheet),
  ),
  settingsSheet: sheetRoute(`${activePlan}/settings-sheet`, ProgramSettingsSheetArgs, () =>
    import('./ui/settings/ProgramSettingsSheet').then((m) => m.ProgramSettingsSheet),
  ),
  endSheet: sheetRoute(
    `${activePlan}/:enrollmentId/end-sheet`,
    ProgramCompletionRouteArgs,
    screenWithProps(lifecycleSheet, (args: ProgramCompletionRouteArgs) => ({
      action: ProgramLifecycleAction.end,
      enrollmentId: args.enrollmentId,
    })),
  ),
  reactivateSheet: sheetRoute(
    reactivateSheet,
    ProgramCompletionRouteArgs,
    screenWithProps(lifecycleSheet, (args: ProgramCompletionRouteArgs) => ({
      action: ProgramLifecycleAction.resume,
      enrollmentId: args.enrollmentId,
    })),
  ),
  resumeDecisionSheet: sheetRoute(
    `${reactivateSheet}/resume-decision-sheet`,
    ResumeDecisionSheetArgs,
    () => import('./ui/lifecycle/ResumeDecisionSheet').then((m) => m.ResumeDecisionSheet),
  ),
  progress: pageRoute(`${plans}/progress`, () =>
    import('./ui/progress/ProgramProgressPage').then((m) => m.ProgramProgressPage),
  ),
  completion: pageRoute(
    `${plans}/enrollments/:enrollmentId/completion`,
    ProgramCompletionRouteArgs,
    () => import('./ui/completion/ProgramCompletionPage').then((m) => m.ProgramCompletionPage),
  ),
  planDetails: pageRoute(`${plans}/:programCode`, ProgramDetailsRouteArgs, () =>
    import('./ui/details/PlanDetailsPage').then((m) => m.PlanDetailsPage),
  ),
  generalIntroSheet: sheetRoute(`${exercise}/general-intro-sheet`, () =>
    import('./ui/intro/ExerciseGeneralIntroSheet').then((m) => m.ExerciseGeneralIntroSheet),
  ),
  programIntroSheet: sheetRoute(`${exercise}/program-intro-sheet`, () =>
    import('./ui/intro/ProgramIntroSheet').then((m) => m.ProgramIntroSheet),
  ),
  programSetupSheet: sheetRoute(
    programSetupSheet,
    ProgramSetupSheetArgs,
    () => import('./ui/setup/ProgramSetupSheet').then((m) => m.ProgramSetupSheet),
    { remountOnPath: true },
  ),
  switchDecisionSheet: sheetRoute(
    `${programSetupSheet}/switch-decision-sheet`,
    SwitchDecisionSheetArgs,
    () => import('./ui/setup/SwitchDecisionSheet').then((m) => m.SwitchDecisionSheet),
  ),
  programSessionSheet: sheetRoute(`${exercise}/program-session-sheet`, () =>
    import('./ui/nextSession/ProgramSessionSheet').then((m) => m.ProgramSessionSheet),
  ),
};

/** Every route on the root stack, above the tabs; the plan's sheets open over the active plan. */
function exerciseHome(): RouterRoute {
  const R = ExerciseProgramRoutes;
  const below = (parentPath: string, routes: readonly Pick<DeclaredRoute, 'entry'>[]) =>
    routes.map((route) => route.entry(parentPath, onRootStack));
  const overActivePlan = [
    ...below(activePlan, [R.pauseSheet, R.changeSheet, R.settingsSheet, R.endSheet]),
    R.reactivateSheet.entry(activePlan, {
      ...onRootStack,
      children: below(reactivateSheet, [R.resumeDecisionSheet]),
    }),
  ];
  // The fixed "/plans/…" paths come before "/plans/:programCode", so they are never a code.
  const children = [
    R.plans.entry(exercise, onRootStack),
    R.activePlan.entry(exercise, { ...onRootStack, children: overActivePlan }),
    ...below(exercise, [R.progress, R.completion, R.planDetails]),
    ...below(exercise, [R.generalIntroSheet, R.programIntroSheet]),
    R.programSetupSheet.entry(exercise, {
      ...onRootStack,
      children: below(programSetupSheet, [R.switchDecisionSheet]),
    }),
    R.programSessionSheet.entry(exercise, onRootStack),
  ];
  return R.exercise.entry(appPaths.home, { ...onRootStack, children });
}

export const exerciseProgramsRouteTable: FeatureRouteTable = {
  homeChildren: () => [exerciseHome()],
};
