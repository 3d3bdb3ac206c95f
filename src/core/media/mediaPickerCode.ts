import { sharedLoad } from '@/core/registry/sharedLoad';

import type { MediaPickerPort } from './mediaPickerPort';

// The device's pickers and their libraries load on demand, not with the start-up.
const loadPlatformPicker = sharedLoad(() => import('./mediaPickerPlatform'));

/** The device's pickers, once their code is in. */
export async function loadDeviceMediaPicker(): Promise<MediaPickerPort> {
  return (await loadPlatformPicker()).createMediaPicker();
}

/** Starts loading the pickers' code while a page that leads to one that picks is on screen. */
export function preloadMediaPicker(): void {
  // A failed load is not reported here: the picker's own load tries again.
  loadPlatformPicker().catch(() => undefined);
}
