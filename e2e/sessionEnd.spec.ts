import type { Page } from '@playwright/test';

import { signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { deviceLog, sendPush, shownNotifications, waitForDevice } from './support/pushSteps';

const sara = { id: 1, phone: '09121234567' };

interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  body?: string;
}

async function requests(backend: Backend, path: string): Promise<LoggedRequest[]> {
  return (await backend.read<{ data: LoggedRequest[] }>(`requests?path=${path}`)).data;
}

async function signedInWithPush(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
  await waitForDevice(backend, sara.id);
}

const registerPath = '/api/device_tokens/set_device_token';

test('the web build registers its push token once at sign-in and at each start, as a web device', async ({
  page,
  appUrl,
  backend,
}) => {
  const registrations = async () => {
    // Later askers would show up within this time.
    await page.waitForTimeout(2_000);
    return (await requests(backend, registerPath)).map((sent) => JSON.parse(sent.body ?? '{}'));
  };
  await signedInWithPush(page, appUrl, backend);
  expect(await registrations()).toEqual([expect.objectContaining({ platform: 'WEB' })]);

  await page.reload();
  await expect(page).toHaveURL(/\/main\/home/);
  await expect(page.getByText('خانه').first()).toBeVisible();
  expect(await registrations()).toEqual([
    expect.objectContaining({ platform: 'WEB' }),
    expect.objectContaining({ platform: 'WEB' }),
  ]);
});

test('a logout forced by a 401 stops the device pushes of the old user', async ({
  page,
  appUrl,
  backend,
}) => {
  await signedInWithPush(page, appUrl, backend);

  await backend.control('script', {
    method: 'GET',
    path: '/api/user/self',
    status: 401,
    body: '{}',
  });
  await page.reload();
  await expect(page).toHaveURL(/\/auth\/login/, { timeout: 30_000 });
  await expect.poll(async () => (await deviceLog(backend)).registrations).toEqual([]);

  await sendPush(backend, sara.id, { title: 'پیام خصوصی', data: { message_id: '701' } });
  await page.waitForTimeout(2_500);
  expect(await shownNotifications(page)).toEqual([]);
});
