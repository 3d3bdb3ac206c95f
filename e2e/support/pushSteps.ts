import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';
import { BrowserKeys } from '../../src/core/prefs/storedKeys';

export interface DeviceLog {
  registrations: { userId: number; deviceId: string; token: string }[];
  events: { action: 'registered' | 'unregistered'; userId: number; deviceId: string }[];
}

export async function deviceLog(backend: Backend): Promise<DeviceLog> {
  return (await backend.read<{ data: DeviceLog }>('push/devices')).data;
}

/** Waits until this browser's push token is registered for the user. */
export async function waitForDevice(backend: Backend, userId: number): Promise<void> {
  await expect
    .poll(async () => (await deviceLog(backend)).registrations.map((r) => r.userId))
    .toContain(userId);
}

export interface TestPush {
  title: string;
  body?: string;
  /** The push arrives as tapped in the tray. */
  opened?: boolean;
  data: Record<string, unknown>;
}

/** Has the back end push a message to the user's registered devices. */
export async function sendPush(backend: Backend, userId: number, push: TestPush): Promise<void> {
  await backend.control('push', { userId, ...push });
}

/** The push token of this browser, which all its tabs share. */
export async function pushToken(page: Page): Promise<string> {
  const token = await page.evaluate((key) => localStorage.getItem(key), BrowserKeys.pushToken);
  expect(token).not.toBeNull();
  return token!;
}

/** Has the back end queue a push for a token, as the cloud service does for a device it still knows. */
export async function sendPushToToken(backend: Backend, token: string, push: TestPush) {
  await backend.control('push', { token, ...push });
}

/** The pushes still waiting for a token: no tab of the app has taken them. Reading takes them. */
export async function takeWaitingPushes(backend: Backend, token: string): Promise<unknown[]> {
  const answer = await backend.read<{ data: { messages: unknown[] } }>(
    `push/inbox?token=${encodeURIComponent(token)}`,
  );
  return answer.data.messages;
}

/**
 * Follows a tab's asks of the stand-in push inbox (the web build asks every second while it
 * shows pushes); `stopped()` waits until it has not asked for three seconds.
 */
export function watchPushInbox(page: Page): { stopped(): Promise<void> } {
  let lastAskAt = Date.now();
  page.on('request', (request) => {
    if (request.url().includes('/__control/push/inbox')) lastAskAt = Date.now();
  });
  return {
    stopped: () =>
      expect.poll(() => Date.now() - lastAskAt, { timeout: 15_000 }).toBeGreaterThan(3_000),
  };
}

export interface ShownNotification {
  id: number;
  title: string;
  body: string;
  payload: string | null;
}

/** The local notifications the web build is showing. */
export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => window.__tavirNotifications?.shown() ?? []);
}

export async function tapNotification(page: Page, id: number): Promise<void> {
  expect(await page.evaluate((shown) => window.__tavirNotifications?.tap(shown), id)).toBe(true);
}

declare global {
  interface Window {
    __tavirNotifications?: {
      shown(): ShownNotification[];
      channels(): string[];
      tap(id: number): boolean;
      launchWith(payload: string | null): void;
    };
  }
}
