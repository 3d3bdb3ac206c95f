import type { TextInput } from 'react-native';

/**
 * In the browser the box keeps what the user types itself. Driven by a value, React would put the
 * text of its last render back whenever that lags behind the keys, and a text put back moves the
 * caret; so the field writes only what the user did not type (the model's text, an edit the format
 * changed), and places the caret itself.
 */
export function shownTextProps(
  _shown: string,
  first: string,
): { value?: string; defaultValue?: string } {
  return { defaultValue: first };
}

type Box = HTMLInputElement | HTMLTextAreaElement;

// The web input's ref is the element itself.
const boxOf = (input: TextInput | null) => input as unknown as Box | null;

/** Where the caret is, counted from the end of the text. */
export function caretFromEnd(input: TextInput | null): number {
  const box = boxOf(input);
  if (!box) return 0;
  return box.value.length - (box.selectionEnd ?? box.value.length);
}

/** Shows `text` in the box, the caret that far from its end. */
export function writeShownText(input: TextInput | null, text: string, caretFromEnd: number): void {
  const box = boxOf(input);
  if (!box || box.value === text) return;
  box.value = text;
  const caret = Math.max(0, text.length - caretFromEnd);
  box.setSelectionRange(caret, caret);
}
