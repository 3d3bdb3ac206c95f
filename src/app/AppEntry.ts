import type { ComponentType } from 'react';

import { holdChunksUntil } from '@/app/boot/chunkHold';
import { receiveScriptTexts } from '@/app/boot/scriptTexts';
import { AppLogger } from '@/core/log';
import { sharedLoad } from '@/core/registry';
import { appFontsLoaded, installPictureView } from '@/design';
import { addLaterTexts } from '@/l10n';

import { firstScreenReady } from './startup/firstScreen';
import { runFirstSteps } from './startup/firstSteps';

/* eslint-disable @typescript-eslint/no-require-imports -- code of this chunk that runs later */
// Only a start whose scripts do not bring their texts fetches the rest.
const laterTexts = () =>
  require('@/l10n/catalogue/loadLaterTexts') as typeof import('@/l10n/catalogue/loadLaterTexts');

// First of all: the start carries only the texts its own code names. In a prepared web export each
// script brings the texts its own code names; otherwise every chunk asked for from here on brings
// all the rest as well. Either way no page or service reads a text that is not there yet.
if (!receiveScriptTexts(addLaterTexts))
  holdChunksUntil(sharedLoad(() => laterTexts().loadLaterTexts()));

const startup = () =>
  require('./startup/runAppStartup') as typeof import('./startup/runAppStartup');

const waitForever = (error: unknown) => {
  // A start-up that failed leaves the splash up: there is no first screen to show.
  AppLogger.error('App start-up failed', error);
  return new Promise<never>(() => {});
};

/**
 * The first steps choose the first screen (a signed-in start asks for the profile then); the rest
 * of the start-up, the router, the shell and the pages come with this chunk but run only after
 * them, and the home's other reads go out before the root's code runs.
 */
const prepared = runFirstSteps()
  .then(() => startup().prepareStart())
  .catch(waitForever);
const finished = sharedLoad(() => startup().finishStart().catch(waitForever));

/**
 * The running app's root, once the start-up has finished and the root can draw its first screen
 * in one go: the fonts are in, and so are the first screen's code and, for a while, its reads. The
 * root's code runs while the last steps wait on the device and storage.
 */
export async function loadAppRoot(): Promise<ComponentType> {
  await prepared;
  const rest = finished();
  installPictureView((require('expo-image') as typeof import('expo-image')).Image);
  const { AppRoot } = require('./AppRoot') as typeof import('./AppRoot');
  await Promise.all([rest, appFontsLoaded(), firstScreenReady()]);
  return AppRoot;
}
/* eslint-enable @typescript-eslint/no-require-imports */
