import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';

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
