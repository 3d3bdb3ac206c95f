import type { TextInput } from 'react-native';

/** On a phone the input takes the field's text as its value; the platform keeps the cursor. */
export function shownTextProps(
  shown: string,
  _first: string,
): { value?: string; defaultValue?: string } {
  return { value: shown };
}

/** Where the cursor is, counted from the end of the text. */
export function caretFromEnd(_input: TextInput | null): number {
  return 0;
}

/** Nothing to write here: the value carries the text. */
export function writeShownText(
  _input: TextInput | null,
  _text: string,
  _caretFromEnd: number,
): void {}
