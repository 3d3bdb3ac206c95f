const persianZero = 0x06f0;
const decimalSeparator = '\u066B';
const groupSeparator = '\u066C';
const percentSign = '\u066A';

// A number as it stands in a text, in Latin or Persian digits: digit runs joined by points or
// commas, and a percent sign right after it.
const numberPattern = /[0-9۰-۹]+(?:[.,][0-9۰-۹]+)*(?:\s?%)?/g;
const groupedThousands = /^[0-9۰-۹]{1,3}(?:,[0-9۰-۹]{3})+(?:\.[0-9۰-۹]+)?$/;

function persianNumber(number: string): string {
  const percent = /\s?%$/.test(number);
  let core = number.replace(/\s?%$/, '');
  const points = core.split('.').length - 1;
  // Commas are thousands only in groups of three; else (a list "1,2") they stay.
  if (groupedThousands.test(core)) core = core.replaceAll(',', groupSeparator);
  // One point is a decimal point; several (a version, "1.4.0") are not.
  if (points === 1) core = core.replace('.', decimalSeparator);
  const digits = core.replace(/[0-9]/g, (digit) =>
    String.fromCharCode(persianZero + Number(digit)),
  );
  return percent ? `${digits}${percentSign}` : digits;
}

/**
 * The one Persian number formatting of the app, applied to a finished text that a screen shows:
 * Persian digits, the Persian decimal separator ("٫"), thousands separator ("٬") and percent
 * sign ("٪"). Texts sent to the server never pass through it.
 */
export function toPersianDigits(text: string): string {
  return text.replace(numberPattern, persianNumber);
}

/** A percentage as the app writes it, in Persian digits with the Persian sign after it: "۸۹٪". */
export function formatPercent(value: number): string {
  return toPersianDigits(`${value}%`);
}
