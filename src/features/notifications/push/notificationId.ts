import type { NotificationOpenTarget } from './openTarget';
import type { PushMessage } from '../platform/pushMessaging';

const mask = 0x7fffffff;

/** A 32-bit hash that depends only on the characters of the text. */
export function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}

function lowBits(value: bigint): number {
  return Number(value & BigInt(mask));
}

/**
 * The id of the local notification of a push, always within 0..2^31 − 1: the same message id gives
 * the same id, so a later notification replaces the earlier one in the tray.
 */
export function localNotificationId(
  message: Pick<PushMessage, 'messageId'>,
  target: NotificationOpenTarget | null,
  now: () => number = Date.now,
): number {
  const notificationId = target?.notificationId;
  if (notificationId) {
    return /^[+-]?\d+$/.test(notificationId)
      ? lowBits(BigInt(notificationId))
      : textHash(notificationId) & mask;
  }
  if (target?.rawDeepLink) return textHash(target.rawDeepLink) & mask;
  if (message.messageId) return textHash(message.messageId) & mask;
  return lowBits(BigInt(Math.trunc(now())));
}
