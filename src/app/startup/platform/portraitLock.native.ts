import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the app upright; the device may refuse. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
