import { appConfig } from '@/core/config';

import { deliveriesOf, PollingPushMessaging, type PushTransport } from './pollingPushMessaging';
import type { PushMessage, PushMessaging } from './pushMessaging';

const tokenKey = 'tavir.pushToken';
const launchKey = 'tavir.pushLaunch';

declare global {
  interface Window {
    __tavirPush?: { launchWith(message: PushMessage): void };
  }
}

function randomToken(): string {
  return `web-${crypto.randomUUID()}`;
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
    token: () => {
      const known = localStorage.getItem(tokenKey);
      if (known) return known;
      const made = randomToken();
      localStorage.setItem(tokenKey, made);
      return made;
    },
    takeLaunchMessage: () => {
      const stored = sessionStorage.getItem(launchKey);
      if (stored === null) return null;
      sessionStorage.removeItem(launchKey);
      return JSON.parse(stored) as PushMessage;
    },
  });
}
