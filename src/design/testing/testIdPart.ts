/** A value as a part of a kebab-case test id: lower case, with dashes for underscores and spaces. */
export function testIdPart(value: string | number | bigint): string {
  return String(value)
    .toLowerCase()
    .replace(/[\s_]+/g, '-');
}
