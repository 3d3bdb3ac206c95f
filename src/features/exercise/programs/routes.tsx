/*
 * Connects the program route names to their screens and nests them into one tree under the home
 * path. The screens map pairs each name with a loader that imports its component on demand;
 * exerciseHome then places those routes below their parents and puts them on the root stack. The
 * exported table hands that tree to the router as a child of home. A new screen needs a name, an
 * entry in the map and a place in the tree.
 */
import {
  appPaths,
  type DeclaredRoute,
  featureRouteMaker,
  type FeatureRouteTable,
  onRootStack,
  type RouterRoute,
  screenWithProps,
} from '@/core/router';

import { exerciseFeature } from '../feature';
import type { ProgramCompletionRouteArgs } from '../navigation/exerciseRouteArgs';
import { ExerciseProgramRoutes as Names } from './navigation/programRoutes';
import { ProgramLifecycleAction } from './ui/lifecycle/programLifecycleAction';

/**
 * Passing a function instead of the value puts off reading exerciseFeature, which matters when two
 * modules import each other.
 */
const route = featureRouteMaker(() => exerciseFeature);

/**
 * Shared by the pause, end and reactivate sheets, which show one component with a different
 * action.
 */
const lifecycleSheet = () =>
  import('./ui/lifecycle/ProgramLifecycleSheet').then((m) => m.ProgramLifecycleSheet);

/** The lifecycle sheet of an enrollment's end or resumption. */
const enrollmentLifecycle = (action: ProgramLifecycleAction) =>
  screenWithProps(lifecycleSheet, (args: ProgramCompletionRouteArgs) => ({
    action,
    enrollmentId: args.enrollmentId,
  }));

/**
 * Most screens take their component straight from the import. The lifecycle sheets go through
 * screenWithProps to receive an action and an enrollment id; the pause path has no id segment, so
 * that sheet gets null.
 */
const screens = {
  exercise: route(Names.exercise, () =>
    import('./ui/home/ExercisePage').then((m) => m.ExercisePage),
  ),
  plans: route(Names.plans, () =>
    import('./ui/catalog/ExercisePlansPage').then((m) => m.ExercisePlansPage),
  ),
  activePlan: route(Names.activePlan, () =>
    import('./ui/activePlan/ActivePlanPage').then((m) => m.ActivePlanPage),
  ),
  pauseSheet: route(
    Names.pauseSheet,
    screenWithProps(lifecycleSheet, () => ({
      action: ProgramLifecycleAction.pause,
      enrollmentId: null,
    })),
  ),
  changeSheet: route(Names.changeSheet, () =>
    import('./ui/lifecycle/ProgramChangeSheet').then((m) => m.ProgramChangeSheet),
  ),
  settingsSheet: route(Names.settingsSheet, () =>
    import('./ui/settings/ProgramSettingsSheet').then((m) => m.ProgramSettingsSheet),
  ),
  endSheet: route(Names.endSheet, enrollmentLifecycle(ProgramLifecycleAction.end)),
  reactivateSheet: route(Names.reactivateSheet, enrollmentLifecycle(ProgramLifecycleAction.resume)),
  resumeDecisionSheet: route(Names.resumeDecisionSheet, () =>
    import('./ui/lifecycle/ResumeDecisionSheet').then((m) => m.ResumeDecisionSheet),
  ),
  progress: route(Names.progress, () =>
    import('./ui/progress/ProgramProgressPage').then((m) => m.ProgramProgressPage),
  ),
  completion: route(Names.completion, () =>
    import('./ui/completion/ProgramCompletionPage').then((m) => m.ProgramCompletionPage),
  ),
  planDetails: route(Names.planDetails, () =>
    import('./ui/details/PlanDetailsPage').then((m) => m.PlanDetailsPage),
  ),
  generalIntroSheet: route(Names.generalIntroSheet, () =>
    import('./ui/intro/ExerciseGeneralIntroSheet').then((m) => m.ExerciseGeneralIntroSheet),
  ),
  programIntroSheet: route(Names.programIntroSheet, () =>
    import('./ui/intro/ProgramIntroSheet').then((m) => m.ProgramIntroSheet),
  ),
  programSetupSheet: route(
    Names.programSetupSheet,
    () => import('./ui/setup/ProgramSetupSheet').then((m) => m.ProgramSetupSheet),
    { remountOnPath: true },
  ),
  switchDecisionSheet: route(Names.switchDecisionSheet, () =>
    import('./ui/setup/SwitchDecisionSheet').then((m) => m.SwitchDecisionSheet),
  ),
  programSessionSheet: route(Names.programSessionSheet, () =>
    import('./ui/nextSession/ProgramSessionSheet').then((m) => m.ProgramSessionSheet),
  ),
};

/** Every route on the root stack, above the tabs; the plan's sheets open over the active plan. */
function exerciseHome(): RouterRoute {
  // Works from the leaves up, since a parent's entry takes its finished children as an option.
  const S = screens;
  const exercise = Names.exercise.fullPath;
  const activePlan = Names.activePlan.fullPath;
  // Places several childless routes under one parent. The given order is kept, which the match
  // order of the plan paths relies on: progress stands before planDetails, so "/plans/progress"
  // isn't read as a program code.
  const below = (parentPath: string, routes: readonly Pick<DeclaredRoute, 'entry'>[]) =>
    routes.map((screen) => screen.entry(parentPath, onRootStack));
  // The resume decision sheet hangs below the reactivate sheet, so opening it keeps both that
  // sheet and the active plan beneath it. Its parent path includes ":enrollmentId", which its
  // arguments read.
  const overActivePlan = [
    ...below(activePlan, [S.pauseSheet, S.changeSheet, S.settingsSheet, S.endSheet]),
    S.reactivateSheet.entry(activePlan, {
      ...onRootStack,
      children: below(Names.reactivateSheet.fullPath, [S.resumeDecisionSheet]),
    }),
  ];
  // The fixed "/plans/…" paths come before "/plans/:programCode", so they are never a code.
  const children = [
    S.plans.entry(exercise, onRootStack),
    S.activePlan.entry(exercise, { ...onRootStack, children: overActivePlan }),
    ...below(exercise, [S.progress, S.completion, S.planDetails]),
    ...below(exercise, [S.generalIntroSheet, S.programIntroSheet]),
    S.programSetupSheet.entry(exercise, {
      ...onRootStack,
      children: below(Names.programSetupSheet.fullPath, [S.switchDecisionSheet]),
    }),
    S.programSessionSheet.entry(exercise, onRootStack),
  ];
  // The active plan is a sibling of the plans page here, although its path is longer, so the
  // exercise page is the parent of both.
  return S.exercise.entry(appPaths.home, { ...onRootStack, children });
}

/** The exercise page and the program pages and sheets below it; each screen loads when first shown. */
export const exerciseProgramsRouteTable: FeatureRouteTable = {
  homeChildren: () => [exerciseHome()],
};
