/** Deep equality for the plain values the input states hold (lists, records, dates). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEqual(item, other[i]));
  }
  if (typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(other: unknown): boolean }).equals(b);
  }
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => deepEqual((a as never)[key], (b as never)[key]))
  );
}

function printValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  return String(value);
}

/** "Name(a: 1, b: null)" with the fields in declaration order. */
export function valueText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${name}(${fields.map(([key, value]) => `${key}: ${printValue(value)}`).join(', ')})`;
}

/** The printed type argument of a generic state, read from its value. */
export function typeNameOf(value: unknown): string {
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (value === null || value === undefined) return 'Null';
  return (value as object).constructor?.name ?? 'Object';
}

/** Base of the value states: equality and text over `fields()`, copies through the constructor. */
export abstract class ValueState {
  protected abstract fields(): readonly (readonly [string, unknown])[];

  /** Each state names itself: class names do not survive minification. */
  protected typeLabel(): string {
    return (this.constructor as { typeName?: string }).typeName ?? 'ValueState';
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ValueState) || other.constructor !== this.constructor) return false;
    if (other.typeLabel() !== this.typeLabel()) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => deepEqual(value, theirs[i]?.[1]));
  }

  toString(): string {
    return valueText(this.typeLabel(), this.fields());
  }
}
