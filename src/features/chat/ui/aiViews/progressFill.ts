import { clampProgress } from '@/design';

/** The fill's length on a track `trackWidth` wide, or null while the bar shows only its track. */
export function progressFillWidth(value: number, trackWidth: number): number | null {
  const share = clampProgress(value);
  return share > 0 ? share * trackWidth : null;
}
