import { useEffect, useState } from 'react';

import { holdChunksUntil } from '@/app/boot/chunkHold';
import { receiveScriptTexts } from '@/app/boot/scriptTexts';
import { AppLogger } from '@/core/log';
import { sharedLoad } from '@/core/registry';
import { addLaterTexts, loadLaterTexts } from '@/l10n';

import { AppRoot } from './AppRoot';
import { runAppStartup } from './startup/runAppStartup';

// First of all: the start carries only the texts its own code names. In a prepared web export each
// script brings the texts its own code names; otherwise every chunk asked for from here on brings
// all the rest as well. Either way no page or service reads a text that is not there yet.
if (!receiveScriptTexts(addLaterTexts)) holdChunksUntil(sharedLoad(loadLaterTexts));
const startup = runAppStartup();

/** Shows the root once the start-up has finished; the native splash stays up until then. */
export function AppEntry() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startup.then(
      () => setReady(true),
      (error: unknown) => AppLogger.error('App start-up failed', error),
    );
  }, []);
  return ready ? <AppRoot /> : null;
}
