import type { ComponentType } from 'react';

import { isCodeLoadFailure } from '@/core/router/codeLoadFailure';
import { preloadAppFonts } from '@/design/fonts/useAppFonts';

import { installChunkGroups, loadChunksAhead } from './chunkGroups';
import { holdsStoredSession } from './storedSessionHint';

export type AppLoader = () => Promise<ComponentType>;

/**
 * The chunks a signed-in start draws its home with, each by the module it loads: the services of
 * the data the home reads (each feature's `registerData`) and of its view models, the start of
 * their reads, the HTTP transport of those reads, the tab shell and the home tab.
 */
export const signedInHomeChunks = [
  'registerData',
  'registerHome',
  'warmHomeTab',
  'axiosTransport',
  'MainShell',
  'HomeTabPage',
];

/**
 * The app behind the splash: the fonts start loading, then its chunk with the code it shares,
 * which runs the start-up and gives the root once that can draw its first screen.
 */
export const loadAppEntry: AppLoader = async () => {
  preloadAppFonts();
  installChunkGroups();
  const entry = import('@/app/AppEntry');
  // A start that holds a session loads its home's code beside the app's chunk, not once the
  // home's reads are out; after the splash is drawn, which the fetches would hold up, and after
  // the app's chunk is asked for, which the page has fetched already and so runs first.
  if (holdsStoredSession()) loadChunksAhead(signedInHomeChunks);
  const { loadAppRoot } = await entry;
  return loadAppRoot();
};

const retryPausesMs = [1_000, 2_000, 4_000, 8_000];

/**
 * Loads until it succeeds, pausing longer after each code that could not be loaded (a web page that
 * lost its connection while loading); the splash stays up meanwhile. Gives up when `isActive` turns
 * false. Any other failure is a fault of the build, which no second try mends: it is thrown.
 */
export async function loadWithRetry(
  load: AppLoader,
  isActive: () => boolean,
  onFailure: (error: unknown) => void,
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<ComponentType | null> {
  for (let attempt = 0; isActive(); attempt++) {
    try {
      return await load();
    } catch (error) {
      if (!isCodeLoadFailure(error)) throw error;
      onFailure(error);
      await wait(retryPausesMs[Math.min(attempt, retryPausesMs.length - 1)] ?? 1_000);
    }
  }
  return null;
}
