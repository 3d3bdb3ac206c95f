export interface FittedEdit {
  readonly text: string;
  /** Whether some of what the edit put in was left out. */
  readonly cut: boolean;
}

const endsInHalfPair = (text: string) => /[\uD800-\uDBFF]$/.test(text);

/**
 * What an edit keeps within `maxLength` UTF-16 code units: the text around the edit stays whole,
 * and of what the edit put in (a paste in the middle of a text, too) as much as fits, never half a
 * letter outside the basic plane.
 */
export function fitToLimit(shown: string, typed: string, maxLength: number): FittedEdit {
  if (typed.length <= maxLength) return { text: typed, cut: false };
  const common = Math.min(shown.length, typed.length);
  let head = 0;
  while (head < common && shown[head] === typed[head]) head++;
  let tail = 0;
  while (tail < common - head && shown.at(-1 - tail) === typed.at(-1 - tail)) tail++;
  let put = typed.slice(head, typed.length - tail).slice(0, Math.max(0, maxLength - head - tail));
  if (endsInHalfPair(put)) put = put.slice(0, -1);
  const text = typed.slice(0, head) + put + typed.slice(typed.length - tail);
  return { text: text.length <= maxLength ? text : text.slice(0, maxLength), cut: true };
}
