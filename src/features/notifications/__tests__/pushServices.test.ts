/*
 * Follows pushes from the fake platform through the messaging service, the local notification
 * service and the view model, checking what is shown, which targets are emitted and what is
 * logged. Most tests build a fresh world, feed it messages, let pending promises finish and then
 * inspect the recorded results. The log sink is replaced before each test, so log assertions see
 * only that test's lines. Ids, session start and stop, launching messages, the switched-off state
 * and the tap handler each get their own group.
 */
import { AppLogger, recordingLogSink } from '@/core/log';
import { textBounds } from '@/core/records';
import { GoToPathEffect, LaunchUrlEffect, type UiEffect } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import { FakePushMessaging, fakeNotificationCenter, push, testResolver } from './pushFixtures';
import { NotificationIdRangeError } from '../platform/localNotifications';
import { FcmNotificationViewModel } from '../push/fcmNotificationViewModel';
import { FcmService } from '../push/fcmService';
import { LocalNotificationService } from '../push/localNotificationService';
import { localNotificationId } from '../push/notificationId';
import type { NotificationOpenTarget } from '../push/openTarget';

/**
 * A zero timeout fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. Asserting without it would look at the center before the async handlers have
 * finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a service that is already receiving, with its targets collected in an array. A launch
 * payload has to be given here because it goes into the center before the service is created,
 * whereas messaging.initialMessage may still be set afterwards, up to the call of
 * handleInitialMessage.
 */
async function world({
  configured = true,
  launch,
}: { configured?: boolean; launch?: string } = {}) {
  const messaging = new FakePushMessaging(configured);
  const { center } = fakeNotificationCenter(launch);
  const local = new LocalNotificationService(center, testResolver);
  const service = await FcmService.create(messaging, local, testResolver);
  service.startReceiving();
  const targets: NotificationOpenTarget[] = [];
  service.openTargets.listen((target) => targets.push(target));
  return { messaging, center, local, service, targets };
}

let sink: ReturnType<typeof recordingLogSink>;
beforeAll(() => AppStrings.loadNow());
beforeEach(() => AppLogger.useSink((sink = recordingLogSink())));
afterEach(() => AppLogger.useSink(null));
/**
 * Matches by prefix only, so text that follows the fixed part of a line doesn't matter. It reads
 * the sink when called, which is why one helper serves every test although the sink changes.
 */
const logged = (text: string) => sink.texts().some((line) => line.startsWith(text));

describe('localNotificationId', () => {
  const target = (notificationId: string | null, rawDeepLink = '') =>
    ({ notificationId, rawDeepLink }) as NotificationOpenTarget;

  // The low 31 bits are kept: 4294967297 is 2^32 + 1 and leaves 1, and -5 leaves 2^31 - 5 =
  // 2147483643. 18446744073709551617 is 2^64 + 1; read as a double it would round to 2^64 and
  // leave 0, so the expected 1 shows that the digits must be parsed exactly.
  it.each<[string, string | null, number]>([
    ['a numeric id', '123', 123],
    ['a numeric id wider than 32 bits', '4294967297', 1],
    ['a negative id keeps its low 31 bits', '-5', 2147483643],
    ['a numeric id wider than a double holds exactly', '18446744073709551617', 1],
  ])('%s', (_, id, expected) => {
    expect(localNotificationId({ messageId: null }, target(id))).toBe(expected);
  });

  it('hashes a text id the same way every time, within the platform range', () => {
    // The two calls differ in message id, so equal results also show that the target's own id
    // takes precedence over it.
    const first = localNotificationId({ messageId: null }, target('promo-spring'));
    expect(first).toBe(localNotificationId({ messageId: 'other' }, target('promo-spring')));
    expect(first).toBeGreaterThanOrEqual(0);
    expect(first).toBeLessThanOrEqual(0x7fffffff);
  });

  it('falls back to the deep link, then the platform id, then the clock, all masked', () => {
    // The same link with and without a message id must give the same number, which proves the link
    // is consulted first. With no target the message id is hashed, and with neither the clock is
    // used: 2^40 + 7 has only its 7 within the low 31 bits.
    const byLink = localNotificationId({ messageId: 'm' }, target(null, '/main/agent/diet'));
    expect(byLink).toBe(localNotificationId({ messageId: null }, target(null, '/main/agent/diet')));
    // "polygenelubricants" hashes to −2^31: its absolute value would overflow the range.
    expect(localNotificationId({ messageId: 'polygenelubricants' }, null)).toBe(0);
    expect(localNotificationId({ messageId: null }, null, () => 2 ** 40 + 7)).toBe(7);
  });
});

describe('foreground pushes', () => {
  it.each([
    ['the block title', push({}, { notification: { title: 'سلام', body: 'متن' } }), 'سلام', 'متن'],
    [
      'the data title when the block title is empty',
      push({ title: 'داده' }, { notification: { title: '', body: 'متن' } }),
      'داده',
      'متن',
    ],
    ['the product name for an empty title', push({ body: 'فقط متن' }), 'تاویر', 'فقط متن'],
  ])('are shown with %s', async (_, message, title, body) => {
    const { messaging, center } = await world();
    messaging.receive(message);
    await settle();
    expect(center.shown.map((n) => [n.title, n.body])).toEqual([[title, body]]);
    expect(center.shown[0]?.details.channelId).toBe('reminders');
  });

  it('are shown with a title of a line and a body of a few, whatever the push holds', async () => {
    const { messaging, center } = await world();
    // The first "word" is a single letter carrying 200,000 combining accents, which is one
    // grapheme. A limit that counted graphemes alone would let it through whole, hence the
    // allowance for marks in the bounds below. The long tail of ordinary words exercises the plain
    // length limit.
    const long = `a${'\u0301'.repeat(200_000)} ${'واژه '.repeat(20_000)}`;
    messaging.receive(push({}, { notification: { title: long, body: long } }));
    // The same text is sent through the data fields as well, since a title and body can come from
    // either place and both routes have to be bounded.
    messaging.receive(push({ title: long, body: long }));
    await settle();
    expect(center.shown).toHaveLength(2);
    for (const { title, body } of center.shown) {
      expect(title.length).toBeLessThanOrEqual(textBounds.line + textBounds.marksPerGrapheme + 1);
      expect(body.length).toBeLessThanOrEqual(textBounds.block + textBounds.marksPerGrapheme + 1);
    }
  });

  it('show nothing without a title and a body, or with a title that is not text', async () => {
    const { messaging, center } = await world();
    // A link alone is not enough to show anything. The numeric title in the next push must end in
    // a logged exception, not in a notification titled "5" or an error thrown at the platform.
    messaging.receive(push({ deep_link: '/main/agent/diet' }));
    messaging.receive(push({ title: 5, body: 'x' }));
    await settle();
    expect(center.shown).toEqual([]);
    expect(logged('FCM _handleForegroundMessage exception')).toBe(true);
  });

  it('replace the notification of the same message and keep the data for the tap', async () => {
    const { messaging, center, targets } = await world();
    // The message_id "77" becomes notification id 77, so the second push overwrites the first and
    // one entry remains. custom_data travels as a JSON string inside the payload and is decoded
    // only for the target, giving { a: 1 }.
    const data = { deep_link: '/main/agent/diet', message_id: '77', custom_data: '{"a":1}' };
    messaging.receive(push(data, { notification: { title: 'یک', body: '' } }));
    messaging.receive(push(data, { notification: { title: 'دو', body: '' } }));
    await settle();
    expect(center.shown.map((n) => [n.id, n.title])).toEqual([[77, 'دو']]);
    expect(JSON.parse(center.shown[0]?.payload ?? '')).toEqual(data);
    // The tap goes through the center, so the target is rebuilt from the stored payload and not
    // from the push object.
    center.tap(77);
    await settle();
    expect(targets.map((t) => [t.location, t.customData])).toEqual([
      ['/main/agent/diet', { a: 1 }],
    ]);
  });

  it('never write titles, bodies or data to the log', async () => {
    const { messaging } = await world();
    messaging.receive(
      push(
        { deep_link: '/nowhere', secret: 'قند خون ۲۴۰' },
        { notification: { title: 'وزن ۸۰', body: 'دارو' } },
      ),
    );
    messaging.tapInTray(push({ deep_link: 'tel:1', secret: 'قند خون ۲۴۰' }));
    await settle();
    // The whole events are serialized, not just their texts, so a value hidden in a structured
    // field would be found too. JSON.stringify leaves Persian letters and slashes unescaped, which
    // keeps the substring checks meaningful. This local name shadows the prefix helper above.
    const logged = JSON.stringify(sink.events);
    for (const text of ['قند خون', 'وزن', 'دارو', '/nowhere', 'tel:1'])
      expect(logged).not.toContain(text);
  });
});

describe('pushes and the session', () => {
  it('reach the app only from a start to a stop, however often each is asked', async () => {
    // Assembled by hand because world() starts receiving at once, and this test needs the time
    // before the start.
    const messaging = new FakePushMessaging();
    const { center } = fakeNotificationCenter();
    const service = await FcmService.create(
      messaging,
      new LocalNotificationService(center, testResolver),
      testResolver,
    );
    const targets: NotificationOpenTarget[] = [];
    service.openTargets.listen((target) => targets.push(target));
    // Sends one push down each route, so that every phase covers both the foreground and the tray
    // listeners.
    const both = (title: string) => {
      messaging.receive(push({}, { notification: { title, body: '' } }));
      messaging.tapInTray(push({ deep_link: '/main/agent/diet' }));
    };

    both('before');
    service.startReceiving();
    service.startReceiving();
    both('during');
    service.stopReceiving();
    service.stopReceiving();
    both('after');
    await settle();

    expect(center.shown.map((n) => n.title)).toEqual(['during']);
    // If the second start had subscribed again, the single tap would have produced two targets.
    expect(targets).toHaveLength(1);
    // Empty arrays show that the stop really unsubscribed; a service that merely ignored later
    // messages would leave its listeners here.
    expect([messaging.foreground, messaging.opened]).toEqual([[], []]);
  });
});

describe('pushes that open the app', () => {
  it('emit the target of a push tapped in the tray, and nothing for an unusable link', async () => {
    const { messaging, targets } = await world();
    // example.com is among the resolver's hosts, so this link becomes an external target. "/admin"
    // is not among its known paths, so it yields a log line and no target.
    messaging.tapInTray(push({ deep_link: 'https://example.com/a' }));
    messaging.tapInTray(push({ deep_link: '/admin' }));
    await settle();
    expect(targets.map((t) => t.externalUrl)).toEqual(['https://example.com/a']);
    expect(logged('FCM deep_link missing or invalid')).toBe(true);
  });

  it('emit the launching notification first, then the launching push, once per process', async () => {
    const launch = JSON.stringify({ deep_link: '/main/home/notification' });
    const { messaging, service, targets } = await world({ launch });
    // Setting the message after the service exists works because the platform is asked for it only
    // in handleInitialMessage. The second call must neither ask again nor repeat either target.
    messaging.initialMessage = push({ deep_link: '/main/agent/diet' });
    await service.handleInitialMessage();
    await service.handleInitialMessage();
    await settle();
    expect(targets.map((t) => t.location)).toEqual(['/main/home/notification', '/main/agent/diet']);
    expect(messaging.initialMessageReads).toBe(1);
  });

  it('ignore a tapped notification whose payload is not a usable target', async () => {
    const { local, service, targets } = await world();
    service.onLocalNotificationTap('not json');
    // This link starts with a slash but names a host, as a protocol-relative URL does, so it must
    // not pass for an in-app path.
    service.onLocalNotificationTap(JSON.stringify({ deep_link: '//evil.example' }));
    service.onLocalNotificationTap(null);
    await settle();
    expect(targets).toEqual([]);
    // "[1]" is valid JSON but an array, not the object of fields a payload needs, so parsing alone
    // is no proof of a usable payload.
    expect(local.openTargetFromPayload('[1]')).toBeNull();
    expect(logged('Failed to parse local notification payload')).toBe(true);
  });
});

describe('push switched off', () => {
  it('turns auto-init off, gives no token without asking the platform, and never emits', async () => {
    // world() calls startReceiving even here, so the empty listener list below shows that the
    // service itself declines to subscribe. The absence of channels shows that the local
    // notifications were not set up either.
    const { messaging, service, center } = await world({ configured: false });
    expect(messaging.autoInit).toBe(false);
    expect(await service.getFCMToken()).toBeNull();
    expect(messaging.tokenReads).toBe(0);
    expect(messaging.foreground).toHaveLength(0);
    await service.handleInitialMessage();
    expect(messaging.initialMessageReads).toBe(0);
    expect(center.channels).toEqual([]);
  });

  it('logs the token request without the token', async () => {
    const { service } = await world();
    // The caller gets the real token, while the serialized events must not contain it anywhere.
    expect(await service.getFCMToken()).toBe('push-token');
    expect(JSON.stringify(sink.events)).not.toContain('push-token');
  });
});

describe('local notifications', () => {
  it('create the reminders channel once; a second init only replaces the tap handler', async () => {
    const { center } = fakeNotificationCenter('launch');
    const local = new LocalNotificationService(center, testResolver);
    const first: (string | null)[] = [];
    const second: (string | null)[] = [];
    // The first init resolves with the launch payload and the second with null, since the center
    // gives it out once. Only the handler of the latest init hears the tap, so the first array
    // stays empty.
    expect(await local.init((p) => first.push(p))).toBe('launch');
    expect(await local.init((p) => second.push(p))).toBeNull();
    await local.showNotification({ id: 3, title: 't', body: 'b', payload: 'p' });
    center.tap(3);
    expect([first, second]).toEqual([[], ['p']]);
    expect(center.channels.map((c) => [c.id, c.importance])).toEqual([['reminders', 4]]);
  });

  it('skip a notification shown before init, and the platform rejects ids out of range', async () => {
    const { center } = fakeNotificationCenter();
    const local = new LocalNotificationService(center, testResolver);
    // Before init the call resolves without showing anything and leaves a log line, so an early
    // caller doesn't have to catch an error.
    await local.showNotification({ id: 1, title: 't', body: '', payload: null });
    expect(center.shown).toEqual([]);
    expect(logged('LocalNotificationService.showNotification called before init')).toBe(true);
    await local.init(() => {});
    await expect(
      local.showNotification({ id: 2 ** 31, title: 't', body: '', payload: null }),
    ).rejects.toBeInstanceOf(NotificationIdRangeError);
    await expect(
      local.showNotification({ id: -1, title: 't', body: '', payload: null }),
    ).rejects.toBeInstanceOf(NotificationIdRangeError);
  });
});

describe('FcmNotificationViewModel', () => {
  // Called before start() in both tests, so that effects emitted while starting are collected too.
  function effectsOf(viewModel: FcmNotificationViewModel) {
    const effects: UiEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    return effects;
  }

  it('goes to in-app targets, launches web ones outside, and starts once', async () => {
    const { messaging, service } = await world();
    messaging.initialMessage = push({ deep_link: '/main/agent/diet' });
    const viewModel = new FcmNotificationViewModel(service);
    const effects = effectsOf(viewModel);
    await viewModel.start();
    await viewModel.start();
    // The link has no scheme; the expected effect shows it completed to https and opened outside
    // the app. One entry for the launching push also proves that the second start did nothing
    // more.
    messaging.tapInTray(push({ deep_link: 'example.com/x' }));
    await settle();
    expect(viewModel.state.isInitialized).toBe(true);
    expect(effects.map((e) => (e instanceof GoToPathEffect ? e.location : e))).toEqual([
      '/main/agent/diet',
      new LaunchUrlEffect('https://example.com/x', 'externalApplication'),
    ]);
  });

  it('opens nothing once closed', async () => {
    const { messaging, service } = await world();
    const viewModel = new FcmNotificationViewModel(service);
    const effects = effectsOf(viewModel);
    await viewModel.start();
    // The test closes only the view model and never stops the service, then taps a push to check
    // that no effect follows.
    await viewModel.close();
    messaging.tapInTray(push({ deep_link: '/main/agent/diet' }));
    await settle();
    expect(effects).toEqual([]);
  });
});
