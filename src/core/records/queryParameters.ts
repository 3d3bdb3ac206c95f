/** The predicate of absent query parameters. */
export function isNullValue(_key: string, value: unknown): boolean {
  return value === null || value === undefined;
}

/** The query parameters without the absent ones, so an unset filter is not sent at all. */
export function withoutNullValues(
  parameters: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters))
    if (!isNullValue(key, value)) out[key] = value;
  return out;
}
