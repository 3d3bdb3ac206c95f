import { appRootNavigatorKey, SimpleRoute, TypedRoute, type RouterRoute } from '@/core/router';
import type { FeatureRouteTable } from '@/core/router/featureRouteTable';
import { lazyScreen } from '@/core/router/lazyScreen';
import { exercisePaths, ProgramCompletionRouteArgs } from '@/domain/sport';

import {
  ProgramDetailsRouteArgs,
  ProgramSettingsSheetArgs,
  ProgramSetupSheetArgs,
  ResumeDecisionSheetArgs,
  SwitchDecisionSheetArgs,
} from './navigation/programRouteArgs';
import { ProgramLifecycleAction } from './ui/lifecycle/programLifecycleViewModel';

const ExercisePage = lazyScreen(() =>
  import('./ui/home/ExercisePage').then((module) => module.ExercisePage),
);
const ExercisePlansPage = lazyScreen(() =>
  import('./ui/catalog/ExercisePlansPage').then((module) => module.ExercisePlansPage),
);
const ActivePlanPage = lazyScreen(() =>
  import('./ui/activePlan/ActivePlanPage').then((module) => module.ActivePlanPage),
);
const ProgramProgressPage = lazyScreen(() =>
  import('./ui/progress/ProgramProgressPage').then((module) => module.ProgramProgressPage),
);
const ProgramCompletionPage = lazyScreen(() =>
  import('./ui/completion/ProgramCompletionPage').then((module) => module.ProgramCompletionPage),
);
const PlanDetailsPage = lazyScreen(() =>
  import('./ui/details/PlanDetailsPage').then((module) => module.PlanDetailsPage),
);
const ProgramLifecycleSheet = lazyScreen(() =>
  import('./ui/lifecycle/ProgramLifecycleSheet').then((module) => module.ProgramLifecycleSheet),
);
const ProgramChangeSheet = lazyScreen(() =>
  import('./ui/lifecycle/ProgramChangeSheet').then((module) => module.ProgramChangeSheet),
);
const ResumeDecisionSheet = lazyScreen(() =>
  import('./ui/lifecycle/ResumeDecisionSheet').then((module) => module.ResumeDecisionSheet),
);
const SwitchDecisionSheet = lazyScreen(() =>
  import('./ui/setup/SwitchDecisionSheet').then((module) => module.SwitchDecisionSheet),
);
const ProgramSettingsSheet = lazyScreen(() =>
  import('./ui/settings/ProgramSettingsSheet').then((module) => module.ProgramSettingsSheet),
);
const ProgramSetupSheet = lazyScreen(() =>
  import('./ui/setup/ProgramSetupSheet').then((module) => module.ProgramSetupSheet),
);
const ProgramSessionSheet = lazyScreen(() =>
  import('./ui/nextSession/ProgramSessionSheet').then((module) => module.ProgramSessionSheet),
);
const ExerciseGeneralIntroSheet = lazyScreen(() =>
  import('./ui/intro/ExerciseGeneralIntroSheet').then((module) => module.ExerciseGeneralIntroSheet),
);
const ProgramIntroSheet = lazyScreen(() =>
  import('./ui/intro/ProgramIntroSheet').then((module) => module.ProgramIntroSheet),
);

function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

const P = exercisePaths;

const definitions = {
  exercise: once(() => SimpleRoute.page('/exercise', P.home, () => <ExercisePage />)),
  plans: once(() => SimpleRoute.page('/plans', P.plans, () => <ExercisePlansPage />)),
  activePlan: once(() => SimpleRoute.page('/plans/active', P.activePlan, () => <ActivePlanPage />)),
  pauseSheet: once(() =>
    SimpleRoute.bottomSheet('/pause-sheet', P.pauseSheet, () => (
      <ProgramLifecycleSheet action={ProgramLifecycleAction.pause} enrollmentId={null} />
    )),
  ),
  changeSheet: once(() =>
    SimpleRoute.bottomSheet('/change-sheet', P.changeSheet, () => <ProgramChangeSheet />),
  ),
  settingsSheet: once(() =>
    TypedRoute.bottomSheet(
      '/settings-sheet',
      P.settingsSheet,
      ProgramSettingsSheetArgs.parse,
      (_, args) => <ProgramSettingsSheet args={args} />,
    ),
  ),
  endSheet: once(() =>
    TypedRoute.bottomSheet(
      '/:enrollmentId/end-sheet',
      P.endSheet,
      ProgramCompletionRouteArgs.parse,
      (_, args) => (
        <ProgramLifecycleSheet
          action={ProgramLifecycleAction.end}
          enrollmentId={args.enrollmentId}
        />
      ),
    ),
  ),
  reactivateSheet: once(() =>
    TypedRoute.bottomSheet(
      '/:enrollmentId/reactivate-sheet',
      P.reactivateSheet,
      ProgramCompletionRouteArgs.parse,
      (_, args) => (
        <ProgramLifecycleSheet
          action={ProgramLifecycleAction.resume}
          enrollmentId={args.enrollmentId}
        />
      ),
    ),
  ),
  resumeDecisionSheet: once(() =>
    TypedRoute.bottomSheet(
      '/resume-decision-sheet',
      P.resumeDecisionSheet,
      ResumeDecisionSheetArgs.parse,
      (_, args) => <ResumeDecisionSheet args={args} />,
    ),
  ),
  progress: once(() =>
    SimpleRoute.page('/plans/progress', P.progress, () => <ProgramProgressPage />),
  ),
  completion: once(() =>
    TypedRoute.page(
      '/plans/enrollments/:enrollmentId/completion',
      P.completion,
      ProgramCompletionRouteArgs.parse,
      (_, args) => <ProgramCompletionPage args={args} />,
    ),
  ),
  planDetails: once(() =>
    TypedRoute.page(
      '/plans/:programCode',
      P.planDetails,
      ProgramDetailsRouteArgs.parse,
      (_, args) => <PlanDetailsPage args={args} />,
    ),
  ),
  generalIntroSheet: once(() =>
    SimpleRoute.bottomSheet('/general-intro-sheet', P.generalIntroSheet, () => (
      <ExerciseGeneralIntroSheet />
    )),
  ),
  programIntroSheet: once(() =>
    SimpleRoute.bottomSheet('/program-intro-sheet', P.programIntroSheet, () => (
      <ProgramIntroSheet />
    )),
  ),
  programSetupSheet: once(() =>
    TypedRoute.bottomSheet(
      '/program-setup-sheet',
      P.programSetupSheet,
      ProgramSetupSheetArgs.parse,
      (state, args) => <ProgramSetupSheet key={state.uri.path} args={args} />,
    ),
  ),
  switchDecisionSheet: once(() =>
    TypedRoute.bottomSheet(
      '/switch-decision-sheet',
      P.switchDecisionSheet,
      SwitchDecisionSheetArgs.parse,
      (_, args) => <SwitchDecisionSheet args={args} />,
    ),
  ),
  programSessionSheet: once(() =>
    SimpleRoute.bottomSheet('/program-session-sheet', P.programSessionSheet, () => (
      <ProgramSessionSheet />
    )),
  ),
};

/** The program routes of the exercise area, each made once, on first read. */
export const ExerciseProgramRoutes = {
  get exercise() {
    return definitions.exercise();
  },
  get plans() {
    return definitions.plans();
  },
  get activePlan() {
    return definitions.activePlan();
  },
};

function exerciseHome(): RouterRoute {
  const d = definitions;
  const root = (
    route: {
      toRouterRoute: (key?: typeof appRootNavigatorKey, children?: RouterRoute[]) => RouterRoute;
    },
    children: RouterRoute[] = [],
  ) => route.toRouterRoute(appRootNavigatorKey, children);
  // The fixed "/plans/…" paths come before "/plans/:programCode", so they are never a code.
  return root(d.exercise(), [
    root(d.plans()),
    root(d.activePlan(), [
      root(d.pauseSheet()),
      root(d.changeSheet()),
      root(d.settingsSheet()),
      root(d.endSheet()),
      root(d.reactivateSheet(), [root(d.resumeDecisionSheet())]),
    ]),
    root(d.progress()),
    root(d.completion()),
    root(d.planDetails()),
    root(d.generalIntroSheet()),
    root(d.programIntroSheet()),
    root(d.programSetupSheet(), [root(d.switchDecisionSheet())]),
    root(d.programSessionSheet()),
  ]);
}

export const exerciseProgramsRouteTable: FeatureRouteTable = {
  homeChildren: () => [exerciseHome()],
};
