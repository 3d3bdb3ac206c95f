/** Latin digits as Persian ones, as the server writes numbers into its Persian messages. */
export function persianDigits(value: number | string): string {
  return String(value).replace(/\d/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]!);
}
