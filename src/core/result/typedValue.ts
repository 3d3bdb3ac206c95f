import { deepEquals } from '@/core/records/deepEquals';
import { combineHash, deepHash, hashString } from '@/core/records/deepHash';
import { textOf } from '@/core/records/textOf';

/** The default type argument when a caller names none. */
export const dynamicType = 'dynamic';

/**
 * Shared value rules of the generic unions here: a variant name, a type argument (type
 * arguments are erased at run time, so they travel as a tag) and ordered fields.
 */
export abstract class TypedValue {
  protected abstract readonly unionName: string;
  abstract readonly kind: string;
  abstract readonly typeArg: string;
  protected abstract fieldEntries(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof TypedValue) || other.constructor !== this.constructor) return false;
    if (other.kind !== this.kind || other.typeArg !== this.typeArg) return false;
    const mine = this.fieldEntries();
    const theirs = other.fieldEntries();
    return mine.every(([, value], i) => deepEquals(value, theirs[i]![1]));
  }

  hashCode(): number {
    let hash = hashString(`${this.unionName}<${this.typeArg}>.${this.kind}`);
    for (const [, value] of this.fieldEntries()) hash = combineHash(hash, deepHash(value));
    return hash;
  }

  toString(): string {
    const body = this.fieldEntries()
      .map(([name, value]) => `${name}: ${textOf(value)}`)
      .join(', ');
    return `${this.unionName}<${this.typeArg}>.${this.kind}(${body})`;
  }
}
