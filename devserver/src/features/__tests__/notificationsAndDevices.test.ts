import { serveStandIn } from '../../testing/standIn';
import { deviceTokensFeature } from '../deviceTokens';
import { messagingFeature } from '../messaging';

const standIn = serveStandIn([messagingFeature, deviceTokensFeature]);
let sara: string;
let reza: string;

beforeEach(async () => {
  sara = await standIn.control.issueToken(1);
  reza = await standIn.control.issueToken(2);
});

const call = (method: string, path: string, token: string, json?: unknown) =>
  standIn.request(path, { method, token, json });

/**
 * Two kinds of token meet here: the first parameter is the caller's session, while `push` is the
 * address that pushes go to and travels as `token` in the body. Both are strings, so the compiler
 * does not catch a swap.
 */
const register = (token: string, device: string, push: string) =>
  call('POST', '/api/device_tokens/set_device_token', token, {
    token: push,
    device_id: device,
    platform: 'ANDROID',
  });

describe('device tokens and pushes', () => {
  it('binds a device to the last user who registered it, so pushes follow the sign-in', async () => {
    await register(sara, 'phone-1', 'push-a');
    expect(await standIn.control.push.deliver({ userId: 1, title: 'x' })).toBe(1);
    await register(reza, 'phone-1', 'push-b');
    // `deliver` answers how many devices it reached. The second registration reused `phone-1`, so
    // the binding moved to user 2 and the count for user 1 falls from 1 to 0.
    expect(await standIn.control.push.deliver({ userId: 1, title: 'for sara' })).toBe(0);
    expect(
      await standIn.control.push.deliver({ userId: 2, title: 'for reza', data: { a: '1' } }),
    ).toBe(1);
    const [first] = await standIn.control.push.inbox('push-b');
    expect(first).toMatchObject({ notification: { title: 'for reza' }, data: { a: '1' } });
    // Reading an inbox empties it, so the same push is not handed out a second time.
    expect(await standIn.control.push.inbox('push-b')).toEqual([]);
  });

  it('lets only the device owner remove it, and logs each registration', async () => {
    await register(sara, 'phone-1', 'push-a');
    await call('POST', '/api/device_tokens/remove_device_token', reza, { device_id: 'phone-1' });
    expect((await standIn.control.push.devices()).registrations).toHaveLength(1);
    await call('POST', '/api/device_tokens/remove_device_token', sara, { device_id: 'phone-1' });
    const { registrations, events } = await standIn.control.push.devices();
    expect(registrations).toEqual([]);
    // Two events, not three: the attempt by `reza` leaves no entry in the log.
    expect(events.map((e) => [e.action, e.userId])).toEqual([
      ['registered', 1],
      ['unregistered', 1],
    ]);
  });

  // A row holds the revoke filter, the devices it drops in order of registration, and how many
  // devices user 1 can still be reached on. The filters are functions because the table is built
  // before `beforeEach` assigns `sara`; a plain object would capture undefined.
  it.each<[string, () => { token?: string; userId?: number }, string[], number]>([
    ['its session', () => ({ token: sara }), ['phone-1'], 1],
    ['its user', () => ({ userId: 1 }), ['phone-1', 'tablet-1'], 0],
    ['every session', () => ({}), ['phone-1', 'phone-2', 'tablet-1'], 0],
  ])(
    'drops the devices of revoked sessions, and what waits for them, at a revoke of %s',
    async (_, filter, dropped, deliveredAfter) => {
      // A second session of the same user tells the first two rows apart: a revoke by `token`
      // leaves `tablet-1` registered, a revoke by `userId` drops it as well.
      const saraElsewhere = await standIn.control.issueToken(1);
      await register(sara, 'phone-1', 'push-a');
      await register(reza, 'phone-2', 'push-b');
      await register(saraElsewhere, 'tablet-1', 'push-c');
      // Leaves one push waiting for `push-a`. Reading that inbox before the revoke would empty it,
      // and the later expectation would then prove nothing.
      await standIn.control.push.deliver({ token: 'push-a', title: 'خصوصی' });

      await standIn.control.revokeTokens(filter());

      const { registrations, events } = await standIn.control.push.devices();
      const ended = events.filter((event) => event.action === 'unregistered');
      expect(ended.map((event) => event.deviceId)).toEqual(dropped);
      expect(registrations.map((device) => device.deviceId)).toEqual(
        ['phone-1', 'phone-2', 'tablet-1'].filter((device) => !dropped.includes(device)),
      );
      expect(await standIn.control.push.inbox('push-a')).toEqual([]);
      expect(await standIn.control.push.deliver({ userId: 1, title: 'بعد از خروج' })).toBe(
        deliveredAfter,
      );
    },
  );

  it.each([
    [{ token: '', device_id: 'd', platform: 'ANDROID' }, 'token'],
    [{ token: 't', device_id: 'd', platform: 'DESKTOP' }, 'platform'],
  ])('refuses a registration %j', async (body, field) => {
    const reply = await call('POST', '/api/device_tokens/set_device_token', sara, body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.error)).toEqual([field]);
  });
});

describe('device token limits', () => {
  const device = { token: 't', device_id: 'd', platform: 'WEB' };
  // The rows at 512 and 513 fix the limit as inclusive. The megabyte, 1,048,576 characters, must
  // get the same field error as one character too many.
  it.each<[string, object, number]>([
    ['a token of 512 characters', { token: 'a'.repeat(512) }, 200],
    ['a token of 513 characters', { token: 'a'.repeat(513) }, 422],
    ['a token of a megabyte', { token: 'a'.repeat(2 ** 20) }, 422],
    ['a device id of 129 characters', { device_id: 'd'.repeat(129) }, 422],
  ])('answers %s with %i, registering only what fits', async (_case, body, status) => {
    const reply = await call('POST', '/api/device_tokens/set_device_token', sara, {
      ...device,
      ...body,
    });
    expect(reply.status).toBe(status);
    if (status === 422) expect(Object.keys(reply.body.error)).toEqual(Object.keys(body));
    expect((await standIn.control.push.devices()).registrations).toHaveLength(
      status === 200 ? 1 : 0,
    );
  });
});

describe('the inbox', () => {
  it('pages the seeded inbox, newest first, and keeps each user to their own', async () => {
    // The seeded inbox has 14 items, so at 8 a page there are two pages and the second holds 6.
    const first = await call('GET', '/api/messaging/notifications?page=1&per_page=8', sara);
    const second = await call('GET', '/api/messaging/notifications?page=2&per_page=8', sara);
    expect(first.body.data.data).toHaveLength(8);
    expect(first.body.data.last_page).toBe(2);
    expect(second.body.data.data.length).toBeGreaterThan(0);
    const categories = new Set(
      [...first.body.data.data, ...second.body.data.data].map((n) => n.notification_category),
    );
    expect(categories.size).toBe(6);
    const rezaFirst = (await call('GET', '/api/messaging/notifications', reza)).body.data.data[0];
    expect(
      await call('POST', `/api/messaging/notifications/${rezaFirst.id}/read`, sara),
    ).toMatchObject({
      status: 404,
    });
  });

  it('counts unread items down with each read and to zero with read-all', async () => {
    const count = async () =>
      (await call('GET', '/api/messaging/notifications/unread-count', sara)).body.data.unread_count;
    const before = await count();
    // Needs an unread item on the first page: with none, `find` gives undefined and the next
    // request throws on `unread.id`.
    const unread = (await call('GET', '/api/messaging/notifications', sara)).body.data.data.find(
      (n: { is_read: boolean }) => !n.is_read,
    );
    await call('POST', `/api/messaging/notifications/${unread.id}/read`, sara);
    expect(await count()).toBe(before - 1);
    const all = await call('POST', '/api/messaging/notifications/read-all', sara);
    expect(all.body.data.updated_count).toBe(before - 1);
    expect(await count()).toBe(0);
  });
  it('holds a long inbox only when asked, dated three a day back, until the next reset', async () => {
    expect(await standIn.control.seedLongInbox(1, 400)).toBe(400);
    const last = await call('GET', '/api/messaging/notifications?page=50&per_page=8', sara);
    expect(last.body.data).toMatchObject({ total: 400, last_page: 50 });
    const [oldest] = last.body.data.data.slice(-1);
    // At three a day, the oldest of 400 items has 399 newer ones, which puts it 399 / 3 = 133 days
    // back. The bounds leave a day on either side for rounding and the time of day.
    const daysBack = Math.round((Date.now() - Date.parse(oldest.sent_at)) / 86_400_000);
    expect(daysBack).toBeGreaterThanOrEqual(132);
    expect(daysBack).toBeLessThanOrEqual(134);
    expect(await standIn.control.seedLongInbox(1, 5000)).toBe(1000);
    await standIn.control.reset();
    // Asks with a token issued after the reset instead of `sara`, and finds the 14 seeded items in
    // place of the long inbox.
    const seeded = await call(
      'GET',
      '/api/messaging/notifications',
      await standIn.control.issueToken(1),
    );
    expect(seeded.body.data.total).toBe(14);
  });
});

describe('preferences', () => {
  it('apply a partial update and answer the whole set', async () => {
    const reply = await call('PUT', '/api/messaging/preferences', sara, {
      notification_categories: { SMART_SIGNALS: false },
    });
    expect(reply.body.data.notification_categories).toMatchObject({
      SMART_SIGNALS: false,
      DAILY_REMINDER: true,
    });
    expect(reply.body.data.quiet_hours_start).toBe('22:30');
  });

  it('pause until a moment with a zone, and resume', async () => {
    // `toISOString` ends in `Z`; the replacement writes the same moment with a numeric offset. A
    // time with no zone at all is refused, as the first row of the next table shows.
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().replace('Z', '+00:00');
    const paused = await call('PUT', '/api/messaging/preferences', sara, {
      notifications_paused_until: tomorrow,
      notifications_paused_indefinitely: false,
    });
    expect(paused.body.data.notifications_paused).toBe(true);
    const resumed = await call('PUT', '/api/messaging/preferences', sara, {
      notifications_paused_until: null,
      notifications_paused_indefinitely: false,
    });
    expect(resumed.body.data).toMatchObject({
      notifications_paused: false,
      notifications_paused_until: null,
    });
  });

  it.each([
    [{ notifications_paused_until: '2030-03-01T21:40:05.123' }, 'notifications_paused_until'],
    [{ quiet_hours_start: '7:5' }, 'quiet_hours_start'],
    [{ weekly_review_day: 'friday' }, 'weekly_review_day'],
    [{ notification_categories: { NEWS: true } }, 'notification_categories'],
  ])('refuse %j and change nothing', async (body, field) => {
    const reply = await call('PUT', '/api/messaging/preferences', sara, body);
    expect(reply.status).toBe(422);
    expect(Object.keys(reply.body.error)).toEqual([field]);
    // The `weekly_review_day` row sends the stored day in lower case, so a value saved despite the
    // refusal would read `friday` here.
    const now = await call('GET', '/api/messaging/preferences', sara);
    expect(now.body.data.weekly_review_day).toBe('FRIDAY');
  });
});
