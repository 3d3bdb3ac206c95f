/*
 * Fails the token route three times around a sign-in, then checks that the app still reaches home,
 * gets a token by itself and receives what is published on the user's wallet channel.
 */
import { signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { subscribedChannels } from './support/realtimeSteps';

const sara = { id: 1, phone: '09121234567' };

test('the live connection comes up after its token could not be had at sign-in', async ({
  page,
  appUrl,
  backend,
}) => {
  // Scripted before sign-in, so the very first ask already fails.
  await backend.control('script', {
    method: 'GET',
    path: '/api/realtime/token',
    status: 503,
    body: '{"status":503,"message":"down"}',
    times: 3,
  });
  await signIn(page, appUrl, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);

  // The wallet channel is subscribed by itself once a later try gets a token.
  await expect
    .poll(() => subscribedChannels(backend), { timeout: 30_000 })
    .toContain(`${sara.id} wallet:user:${sara.id}`);
  const tokenAsks = await backend.read<{ data: { status: number }[] }>(
    'requests?path=/api/realtime/token',
  );
  // Three scripted failures, one success, and no ask after it.
  expect(tokenAsks.data.map((r) => r.status)).toEqual([503, 503, 503, 200]);
  const published = await backend.control<{ data: { delivered: number } }>('realtime/publish', {
    channel: `wallet:user:${sara.id}`,
    data: { coin_count: 500, is_locked: false },
  });
  // One delivery means a single live subscription, not a duplicate left by the retries.
  expect(published.data.delivered).toBe(1);
});
