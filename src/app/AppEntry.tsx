import { useEffect, useState } from 'react';

import { AppLogger } from '@/core/log';

import { AppRoot } from './AppRoot';
import { runAppStartup } from './startup/runAppStartup';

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
