import type { AppServiceRegistry } from '@/core/registry';
import { HomeViewModel, TodayTasksViewModel } from '@/features/home/embeds';

/**
 * Starts the home tab's reads as soon as a start knows it goes home, so that their answers come in
 * while the tab's code loads; the tab then takes the same view models from the registry. Settles
 * once they have answered.
 */
export function warmHomeTab(registry: AppServiceRegistry): Promise<unknown> {
  const loads: Promise<unknown>[] = [];
  if (registry.isRegistered(HomeViewModel)) loads.push(registry.resolve(HomeViewModel).firstLoad);
  if (registry.isRegistered(TodayTasksViewModel)) {
    loads.push(registry.resolve(TodayTasksViewModel).loadIfInitial());
  }
  return Promise.all(loads);
}
