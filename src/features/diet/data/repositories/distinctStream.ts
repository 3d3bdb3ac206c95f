import { deepEquals } from '@/core/records';
import { streamOf, type EventStream } from '@/core/stream';

/** The stream without values equal (deeply) to the one passed on just before. */
export function distinctValues<T>(stream: EventStream<T>): EventStream<T> {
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
