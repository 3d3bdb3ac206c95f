import { appServices } from '@/app/di/appServices';
import type { AppPageState, AppViewModel, ViewModelType } from '@/core/viewmodel';
import {
  AddMenuBarViewModel,
  DietPlanLifecycleViewModel,
  WaterIntakeViewModel,
} from '@/features/diet/embeds';
import { TodayTasksViewModel } from '@/features/home';

/** App-wide view models the shell holds for every tab and performs the effects of, in this order. */
const shellViewModels: readonly ViewModelType<AppViewModel<any>>[] = [
  DietPlanLifecycleViewModel,
  WaterIntakeViewModel,
  TodayTasksViewModel,
];

/** Rows of features not built into this app are left out. */
export function registerShellViewModels(page: AppPageState): void {
  for (const type of shellViewModels) {
    if (appServices.isRegistered(type)) page.registerSharedViewModel(type, true);
  }
}

/** The shell's first frame loads the diet status, which the home tab and the diet page show. */
export function startShellViewModels(page: AppPageState): void {
  if (appServices.isRegistered(DietPlanLifecycleViewModel)) {
    void page.viewModel(DietPlanLifecycleViewModel).load();
  }
}

/** The add button stands beside the tab bar when the app has the nutrition services. */
export const showsAddMenu = (): boolean => appServices.isRegistered(AddMenuBarViewModel);

/** The add menu's sleep check-in: last night's task of today's tasks, when the app has them. */
export function addMenuSleepCheckIn(): (() => void) | undefined {
  if (!appServices.isRegistered(TodayTasksViewModel)) return undefined;
  return () => void appServices.resolve(TodayTasksViewModel).openSleepCheckInTask();
}
