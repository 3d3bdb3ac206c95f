/*
 * Checks how the record that a launch leaves under a storage key is taken back at the start.
 * takeLaunchRecord gets the stored text, hands its parsed JSON to a reader and removes the entry,
 * and unreadable text comes out as null. The same damaged texts run through both readers, and then
 * each reader gets cases of its own. The storage is a Map whose items stay visible, so a test can
 * see what was removed.
 */
import { AppLogger } from '@/core/log';

import { readNotificationLaunch, takeLaunchRecord } from '../platform/launchRecord';
import { readPushMessage } from '../platform/pollingPushMessaging';

/**
 * Passing null leaves the map empty, so getItem answers null just as for a key that was never
 * written.
 */
function sessionStorageWith(stored: string | null) {
  const items = new Map<string, string>(stored === null ? [] : [['launch', stored]]);
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    removeItem: (key: string) => void items.delete(key),
  };
}

const readers: [string, (json: unknown) => unknown][] = [
  ['a notification launch', readNotificationLaunch],
  ['a push launch', readPushMessage],
];

describe('the record a launch leaves for the start', () => {
  beforeEach(() => jest.spyOn(AppLogger, 'warning').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  describe.each(readers)('of %s', (_kind, read) => {
    it.each([
      ['text that is not JSON', '{"payload":'],
      ['a list', '[1,2]'],
      ['a number', '42'],
      ['null', 'null'],
    ])('is dropped when it holds %s, and the start goes on', (_form, stored) => {
      const storage = sessionStorageWith(stored);
      expect(() => takeLaunchRecord(storage, 'launch', read)).not.toThrow();
      // Unreadable text must be removed too, or the next start would meet it again.
      expect(storage.items.size).toBe(0);
      // This needs a fresh storage, since the call above has already emptied the first one.
      expect(takeLaunchRecord(sessionStorageWith(stored), 'launch', read)).toBeNull();
    });

    it('is absent when none was left', () => {
      expect(takeLaunchRecord(sessionStorageWith(null), 'launch', read)).toBeNull();
    });
  });

  // An explicit null payload is a valid record, while a missing or numeric payload makes the whole
  // record null.
  it.each([
    ['{"payload":"/main/home/notification"}', { payload: '/main/home/notification' }],
    ['{"payload":null}', { payload: null }],
    ['{"payload":5}', null],
    ['{}', null],
  ])('reads the notification launch %s once as %p', (stored, record) => {
    const storage = sessionStorageWith(stored);
    expect(takeLaunchRecord(storage, 'launch', readNotificationLaunch)).toEqual(record);
    // The second take on the same storage finds nothing, so one launch is not handled twice.
    expect(takeLaunchRecord(storage, 'launch', readNotificationLaunch)).toBeNull();
  });

  // The push reader replaces bad fields one by one instead of giving up the record: 7 and 'x'
  // become null, and the list [1] becomes an empty map.
  it('reads a push launch with fields of the wrong kind as absent', () => {
    const stored = JSON.stringify({ messageId: 7, notification: 'x', data: [1] });
    expect(takeLaunchRecord(sessionStorageWith(stored), 'launch', readPushMessage)).toEqual({
      messageId: null,
      notification: null,
      data: {},
    });
  });
});
