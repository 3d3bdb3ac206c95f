import { appRealtimeLog } from './appRealtimeLog';
import type { JsonMap } from './publicationPayload';
import type { RealtimeLog } from './realtimeLog';

/**
 * Reads one channel payload with a feature's reader; a payload the reader refuses is logged with
 * the feature's text, reported under its tag and dropped (undefined).
 */
export function readChannelPayload<T>(
  payload: JsonMap,
  reader: (payload: JsonMap) => T,
  failureText: string,
  tag: string,
  log: RealtimeLog = appRealtimeLog,
): T | undefined {
  try {
    return reader(payload);
  } catch (error) {
    log.error(failureText, { error });
    log.report(error, tag);
    return undefined;
  }
}
