import { appConfig } from '@/core/config';
import { keptBrowserId } from '@/core/platform';
import { BrowserKeys, LaunchRecordKeys } from '@/core/prefs';

import { takeLaunchRecord } from './launchRecord';
import {
  deliveriesOf,
  PollingPushMessaging,
  readPushMessage,
  type PushTransport,
} from './pollingPushMessaging';
import type { PushMessage, PushMessaging } from './pushMessaging';

const tokenKey = BrowserKeys.pushToken;
const launchKey = LaunchRecordKeys.pushLaunch;

declare global {
  interface Window {
    __tavirPush?: { launchWith(message: PushMessage): void };
  }
}

/** The local back end keeps the pushes of each token; other builds have no push service. */
function localBackEndTransport(): PushTransport | null {
  if (appConfig.environment !== 'dev') return null;
  return {
    take: async (token) => {
      const url = `${appConfig.apiBaseUrl}/__control/push/inbox?token=${encodeURIComponent(token)}`;
      const answer = await fetch(url);
      return answer.ok ? deliveriesOf(await answer.json()) : [];
    },
  };
}

/** Push in the web build: a stand-in service on the local back end, asked every second. */
export function createPushMessaging(): PushMessaging {
  window.__tavirPush = {
    launchWith: (message) => {
      sessionStorage.setItem(launchKey, JSON.stringify(message));
      window.location.reload();
    },
  };
  return new PollingPushMessaging(localBackEndTransport(), {
    token: () => keptBrowserId(tokenKey),
    takeLaunchMessage: () => takeLaunchRecord(sessionStorage, launchKey, readPushMessage),
  });
}
