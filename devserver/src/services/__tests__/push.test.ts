/*
 * Checks that the push service bounds what it stores and drops the oldest entries first. Each list
 * is overfilled and then its length, and for devices and waiting pushes its first entry, is
 * compared.
 */
import { pushLimits, PushService } from '../push';

describe('the stand-in push service', () => {
  it('keeps the newest devices, registration events and waiting pushes', () => {
    const push = new PushService();
    for (let i = 0; i < pushLimits.devices + 5; i++) {
      push.register({ deviceId: `d${i}`, token: `t${i}`, platform: 'WEB', userId: 1 });
    }
    expect(push.registrations()).toHaveLength(pushLimits.devices);
    expect(push.registrations()[0]!.deviceId).toBe('d5');
    expect(push.events()).toHaveLength(pushLimits.events);

    const message = { notification: null, data: {}, opened: false };
    for (let i = 0; i < pushLimits.waitingPerToken + 5; i++) {
      push.deliver({ token: 'x' }, { ...message, messageId: `m${i}` });
    }
    // m0 to m4 were dropped, so the oldest push left is m5.
    const waiting = push.take('x');
    expect(waiting).toHaveLength(pushLimits.waitingPerToken);
    expect(waiting[0]!.messageId).toBe('m5');
  });
});
