/**
 * Renders nested values as one line of text, with textOf and this helper calling each other for
 * the entries of maps and plain objects. Strings appear without quotes, so the text 1 and the
 * number 1 look the same.
 */
function entriesText(entries: Iterable<[unknown, unknown]>): string {
  const parts: string[] = [];
  for (const [key, value] of entries) parts.push(`${textOf(key)}: ${textOf(value)}`);
  return `{${parts.join(', ')}}`;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The log text of a value: null as "null", lists in brackets, maps and sets in braces. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return entriesText(value.entries());
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  if (isPlainObject(value)) return entriesText(Object.entries(value));
  // Class instances supply their own toString here, which is how a nested record prints its
  // fields.
  return String(value);
}
