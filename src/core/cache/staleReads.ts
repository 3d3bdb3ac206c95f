import type { OperationMember } from '@/core/bus/operationTypes';
import { textOf } from '@/core/records/textOf';

import { queryKeyId } from './queryKey';

/**
 * One read that an operation made stale: a key of a named query, or every key of it. Read again
 * where it is shown (a watched cache key, a page showing it), or only marked so that its next read
 * fetches.
 */
export class StaleRead {
  constructor(
    /** The name of the query. */
    readonly query: string,
    /** The key of the query; absent when every key is stale. */
    readonly key: { readonly value: unknown } | null,
    /** False: nothing is read now, the next read fetches. */
    readonly readAgainWhereShown: boolean,
  ) {}

  /** Whether refreshing this read also does all that `other` asks. */
  covers(other: StaleRead): boolean {
    if (other.query !== this.query) return false;
    if (other.readAgainWhereShown && !this.readAgainWhereShown) return false;
    if (this.key === null) return true;
    return other.key !== null && queryKeyId(other.key.value) === queryKeyId(this.key.value);
  }

  toString(): string {
    const key = this.key === null ? 'every key' : `key ${textOf(this.key.value)}`;
    return `${this.query}, ${key}${this.readAgainWhereShown ? '' : ', marked only'}`;
  }
}

export type StaleReads = readonly StaleRead[];

/**
 * The name a query is known by across the app, typed by its key, so that an operation of any
 * feature can say which of its reads it made stale without importing the feature that reads it.
 */
export class QueryName<K> {
  constructor(readonly value: string) {}

  /** The key, read again at once where it is shown and at its next read elsewhere. */
  key(key: K): StaleRead {
    return new StaleRead(this.value, { value: key }, true);
  }

  /** Every key held, each read again where it is shown. */
  everyKey(): StaleRead {
    return new StaleRead(this.value, null, true);
  }

  /** Every key held, marked stale only: nothing is read now, the next read fetches. */
  expired(): StaleRead {
    return new StaleRead(this.value, null, false);
  }

  toString(): string {
    return this.value;
  }
}

/** The reads of a list that no other read of it already covers, in their order. */
export function distinctStaleReads(reads: StaleReads): StaleReads {
  return reads.filter(
    (read, index) =>
      !reads.some(
        (other, at) => at !== index && other.covers(read) && (!read.covers(other) || at < index),
      ),
  );
}

/**
 * What an operation makes stale: from its start, whatever its outcome (a change the server may
 * have made before a failure), and after its success. `afterSuccess` runs before the success is
 * announced, so the repository's patches from the answer go there, ahead of its declaration.
 */
export interface StaleDeclaration<T> {
  readonly fromStart?: StaleReads;
  readonly afterSuccess?: (data: T) => StaleReads;
}

/**
 * What each operation of one domain makes stale, beside its keys: one entry per operation (an
 * operation that makes nothing stale says so with an empty list), from what its call knows.
 */
export type StaleReadTable<Keys> = Record<OperationMember<Keys>, (...args: never[]) => StaleReads>;

const noReads = (): StaleReads => [];

/** The table of a domain none of whose operations makes anything stale, each with an empty list. */
export function nothingStaleFor<const Keys extends { readonly values: readonly unknown[] }>(
  keys: Keys,
): Record<OperationMember<Keys>, () => StaleReads> {
  const members = Object.keys(keys).filter((member) => member !== 'values');
  return Object.fromEntries(members.map((member) => [member, noReads])) as Record<
    OperationMember<Keys>,
    () => StaleReads
  >;
}
