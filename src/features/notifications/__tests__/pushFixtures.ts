import type { NotificationPermissionStatus } from '../platform/localNotifications';
import type { PushMessage, PushMessaging } from '../platform/pushMessaging';
import { RecordingLocalNotifications } from '../platform/recordingLocalNotifications';
import { DeepLinkResolver } from '../push/openTarget';

function listenOn<T>(listeners: T[], listener: T): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    // The index check matters on a second unsubscribe: indexOf then gives -1, and splice(-1, 1)
    // would drop the last remaining listener instead.
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** A push facility the test drives: it delivers pushes and the launching one. */
export class FakePushMessaging implements PushMessaging {
  readonly foreground: ((message: PushMessage) => void)[] = [];
  readonly opened: ((message: PushMessage) => void)[] = [];
  /**
   * Null until setAutoInitEnabled is called, so a test can tell "never set" from "switched off".
   */
  autoInit: boolean | null = null;
  initialMessage: PushMessage | null = null;
  token: string | null = 'push-token';
  initialMessageReads = 0;
  tokenReads = 0;

  constructor(private readonly configured = true) {}

  isConfigured() {
    return this.configured;
  }

  async setAutoInitEnabled(enabled: boolean) {
    this.autoInit = enabled;
  }

  async getToken() {
    this.tokenReads++;
    return this.token;
  }

  async getInitialMessage() {
    this.initialMessageReads++;
    return this.initialMessage;
  }

  onMessage(listener: (message: PushMessage) => void) {
    return listenOn(this.foreground, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return listenOn(this.opened, listener);
  }

  /**
   * Listeners run synchronously, but async work they start is still pending on return, so a test
   * waits before asserting.
   */
  receive(message: PushMessage) {
    for (const listener of this.foreground) listener(message);
  }

  tapInTray(message: PushMessage) {
    for (const listener of this.opened) listener(message);
  }
}

/**
 * The extra fields are spread last and therefore win over the null defaults, and even over data.
 */
export function push(data: Record<string, unknown>, extra: Partial<PushMessage> = {}): PushMessage {
  return { messageId: null, notification: null, data, ...extra };
}

export function fakeNotificationCenter(
  launchPayload: string | null | undefined = undefined,
  status: NotificationPermissionStatus = 'granted',
) {
  // An omitted payload means no launching notification at all, while an explicit null means one
  // that carries no payload.
  let launch = launchPayload === undefined ? null : { payload: launchPayload };
  const host = {
    status,
    requests: 0,
    settingsOpened: 0,
    permissionStatus: async () => host.status,
    requestPermission: async () => void host.requests++,
    openNotificationSettings: async () => void host.settingsOpened++,
    takeLaunchPayload: () => {
      // The launch entry is handed over once; later calls get null, even within the same test.
      const taken = launch;
      launch = null;
      return taken;
    },
  };
  return { center: new RecordingLocalNotifications(host), host };
}

/**
 * The path check drops the query first, so "/main/agent/diet?tab=1" is accepted as
 * "/main/agent/diet".
 */
export const testResolver = new DeepLinkResolver(
  ['app.tavir.app'],
  (location) =>
    ['/main/home/notification', '/main/agent/diet'].includes(location.split('?')[0] ?? ''),
  ['example.com'],
);
