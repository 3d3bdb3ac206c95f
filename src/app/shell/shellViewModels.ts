import { appServices } from '@/app/di/appServices';
import type { AppViewModel, ViewModelHost, ViewModelType } from '@/core/viewmodel';
import {
  AddMenuBarViewModel,
  DietPlanLifecycleViewModel,
  WaterIntakeViewModel,
} from '@/features/diet';

/** App-wide view models the shell holds for every tab and performs the effects of, in this order. */
const shellViewModels: readonly ViewModelType<AppViewModel<any>>[] = [
  DietPlanLifecycleViewModel,
  WaterIntakeViewModel,
];

/** Rows of features not built into this app are left out. */
export function registerShellViewModels(host: ViewModelHost): void {
  for (const type of shellViewModels) {
    if (appServices.isRegistered(type)) host.registerSharedViewModel(type, true);
  }
}

/** The shell's first frame loads the diet status, which the home tab and the diet page show. */
export function startShellViewModels(host: ViewModelHost): void {
  const lifecycle = host.registrations.find((entry) => entry.type === DietPlanLifecycleViewModel);
  if (lifecycle) void (lifecycle.viewModel as DietPlanLifecycleViewModel).load();
}

/** The add button stands beside the tab bar when the app has the nutrition services. */
export const showsAddMenu = (): boolean => appServices.isRegistered(AddMenuBarViewModel);
