import { toPersianDigits } from '@/l10n';

const pad = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" in local time with Persian digits. */
export function formatMessageTime(dateTime: Date): string {
  return toPersianDigits(`${pad(dateTime.getHours())}:${pad(dateTime.getMinutes())}`);
}
