const persianZero = 0x06f0;

/** Replaces the ASCII digits of a finished text with Persian digits; nothing else changes. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(persianZero + Number(digit)));
}
