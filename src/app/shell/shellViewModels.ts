import { appServices } from '@/app/di/appServices';
import {
  afterFirstScreen,
  type AppPageState,
  type AppViewModel,
  type ViewModelType,
} from '@/core/viewmodel';
import { DietPlanLifecycleViewModel } from '@/features/diet/embeds';
import { dietFeature } from '@/features/diet/feature';
import { TodayTasksViewModel } from '@/features/home';

/** App-wide view models the shell holds for every tab and performs the effects of, in this order. */
const shellViewModels: readonly ViewModelType<AppViewModel<any>>[] = [
  DietPlanLifecycleViewModel,
  TodayTasksViewModel,
];

/** Rows of features not built into this app are left out. */
export function registerShellViewModels(page: AppPageState): void {
  for (const type of shellViewModels) {
    if (appServices.isRegistered(type)) page.registerSharedViewModel(type, true);
  }
}

/**
 * The shell's first frame loads the diet status, which the home tab and the diet page show. The
 * water, which the add menu and the diet's pages log, is the diet feature's own: the shell holds
 * it once that feature is there, after the first screen.
 */
export function startShellViewModels(page: AppPageState): void {
  if (!appServices.isRegistered(DietPlanLifecycleViewModel)) return;
  void page.viewModel(DietPlanLifecycleViewModel).load();
  void afterFirstScreen()
    .then(() => {
      // A fetch that fails now is tried again by the page that needs the feature.
      void dietFeature.ready().catch(() => undefined);
      return dietFeature.whenReady();
    })
    .then(() => {
      const water = appServices.resolve(dietFeature.keys.WaterIntakeViewModelTypeKey);
      if (!page.isDisposed) page.registerSharedViewModel(water, true);
    });
}

/** The add button stands beside the tab bar when the app has the nutrition services. */
export const showsAddMenu = (): boolean => appServices.isRegistered(DietPlanLifecycleViewModel);

/** The add menu's sleep check-in: last night's task of today's tasks, when the app has them. */
export function addMenuSleepCheckIn(): (() => void) | undefined {
  if (!appServices.isRegistered(TodayTasksViewModel)) return undefined;
  return () => void appServices.resolve(TodayTasksViewModel).openSleepCheckInTask();
}
