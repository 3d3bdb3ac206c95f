import { graphemeCut } from '@/core/records';

export interface FittedEdit {
  readonly text: string;
  /** Whether some of what the edit put in was left out. */
  readonly cut: boolean;
}

/**
 * What an edit keeps within `maxLength` UTF-16 code units: of what the edit put in (a paste in the
 * middle of a text, too) as much as fits, ending between two graphemes. The text around the edit
 * stays whole, even when it is longer than the limit (a text the field was given): there an edit
 * that does not make it longer is kept as it is, and one of which nothing fits leaves it as it was.
 */
export function fitToLimit(shown: string, typed: string, maxLength: number): FittedEdit {
  if (typed.length <= Math.max(maxLength, shown.length)) return { text: typed, cut: false };
  const common = Math.min(shown.length, typed.length);
  let head = 0;
  while (head < common && shown[head] === typed[head]) head++;
  let tail = 0;
  while (tail < common - head && shown.at(-1 - tail) === typed.at(-1 - tail)) tail++;
  const put = typed.slice(head, typed.length - tail);
  const kept = put.slice(0, graphemeCut(put, maxLength - head - tail));
  if (kept === '') return { text: shown, cut: true };
  return { text: typed.slice(0, head) + kept + typed.slice(typed.length - tail), cut: true };
}
