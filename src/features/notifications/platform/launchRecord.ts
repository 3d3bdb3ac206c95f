import { AppLogger } from '@/core/log';

/** The part of the browser's session storage a launch record is taken from. */
export type LaunchRecordStorage = Pick<Storage, 'getItem' | 'removeItem'>;

/**
 * Takes the record a launch left for this start, once: it is removed whatever it holds, and one
 * that cannot be read (not JSON, or not of its form) is dropped, so the start goes on without it.
 */
export function takeLaunchRecord<T>(
  storage: LaunchRecordStorage,
  key: string,
  read: (json: unknown) => T | null,
): T | null {
  try {
    const stored = storage.getItem(key);
    if (stored === null) return null;
    storage.removeItem(key);
    const record = read(JSON.parse(stored));
    if (record === null) AppLogger.warning('A launch record of another form was dropped', { key });
    return record;
  } catch (error) {
    AppLogger.warning('A launch record that cannot be read was dropped', {
      key,
      error: String(error),
    });
    return null;
  }
}

/** The launch of a tapped local notification: its payload text, or none. */
export function readNotificationLaunch(json: unknown): { payload: string | null } | null {
  if (typeof json !== 'object' || json === null || !('payload' in json)) return null;
  const { payload } = json;
  return typeof payload === 'string' || payload === null ? { payload } : null;
}
