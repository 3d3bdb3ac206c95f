import type { AppServiceRegistry } from '@/core/registry';
import { HomeViewModel, TodayTasksViewModel } from '@/features/home/embeds';

/**
 * Starts the home tab's reads as soon as a start knows it goes home, so that their answers come in
 * while the tab's code loads and draws; the tab then takes the same view models from the registry.
 */
export function warmHomeTab(registry: AppServiceRegistry): void {
  if (registry.isRegistered(HomeViewModel)) registry.resolve(HomeViewModel);
  if (registry.isRegistered(TodayTasksViewModel)) {
    void registry.resolve(TodayTasksViewModel).loadIfInitial();
  }
}
