/** The runtime type name of a thrown value, stable under minification for errors. */
export function runtimeTypeName(value: unknown): string {
  // typeof null is 'object', so without this check null would reach the constructor lookup below
  // and throw.
  if (value === null) return 'Null';
  if (value instanceof Error) return value.name;
  if (typeof value === 'object') return (value as object).constructor?.name ?? 'Object';
  return typeof value;
}

export function errorText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // String() throws for an object without a usable toString, such as Object.create(null), which
    // gives 'Object' here.
    return runtimeTypeName(value);
  }
}

export function stackOf(value: unknown): string | null {
  return value instanceof Error ? (value.stack ?? null) : null;
}

export function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : errorText(value);
}
