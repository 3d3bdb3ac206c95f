import { ArgumentError } from '@/core/errors/platformErrors';
import { deepEquals } from '@/core/records/deepEquals';
import {
  streamOf,
  type ErrorHandler,
  type EventStream,
  type Subscription,
} from '@/core/stream/eventStream';

import type { QueryName } from './staleReads';

/** The stream without values equal (deeply) to the one passed on just before. */
function distinctValues<T>(stream: EventStream<T>): EventStream<T> {
  return streamOf((onData, onError) => {
    let hasLast = false;
    let last: T | undefined;
    return stream.listen((value) => {
      if (hasLast && deepEquals(value, last)) return;
      hasLast = true;
      last = value;
      onData(value);
    }, onError);
  });
}

/**
 * What one named query holds at one key, as its watchers see it: the value now, then each change.
 * It is followed only under the query's name, so that a search of the name finds the writes that
 * make it stale (their declarations) and whatever redraws from it (its followers).
 */
export class QueryStream<T> {
  readonly #values: EventStream<T>;

  constructor(
    readonly query: QueryName<unknown>,
    values: EventStream<T>,
  ) {
    this.#values = values;
  }

  /** What is shown of each value; a value shown as the one before it is not passed on. */
  map<R>(show: (value: T) => R): QueryStream<R> {
    return new QueryStream(this.query, distinctValues(this.#values.map(show)));
  }

  /** Follows the values, named by the query they come from; any other name is refused. */
  follow(
    query: QueryName<unknown>,
    onData: (value: T) => void,
    onError?: ErrorHandler,
  ): Subscription {
    if (query.value !== this.query.value) {
      throw new ArgumentError(
        `The stream of ${this.query.value} was followed as ${query.value}`,
        'query',
        query.value,
      );
    }
    return this.#values.listen(onData, onError);
  }
}
