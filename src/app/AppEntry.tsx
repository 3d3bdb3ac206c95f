import { useEffect, useState } from 'react';

import { holdChunksUntil } from '@/app/boot/chunkHold';
import { AppLogger } from '@/core/log';
import { loadLaterTexts } from '@/l10n';

import { AppRoot } from './AppRoot';
import { runAppStartup } from './startup/runAppStartup';

// First of all: the start carries only the texts its own code names. Every chunk asked for from
// here on brings the rest as well, so no page or service reads a text that is not there yet.
holdChunksUntil(loadLaterTexts);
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
