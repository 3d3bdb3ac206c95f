export interface Subscription {
  cancel(): void;
}

export type ErrorHandler = (error: unknown) => void;

/** A stream of values delivered asynchronously, in order, to the listeners present at emission. */
export interface EventStream<T> {
  listen(onData: (value: T) => void, onError?: ErrorHandler): Subscription;
  where<S extends T>(test: (value: T) => value is S): EventStream<S>;
  where(test: (value: T) => boolean): EventStream<T>;
  map<R>(transform: (value: T) => R): EventStream<R>;
}

type Listen<T> = (onData: (value: T) => void, onError?: ErrorHandler) => Subscription;

/** Wraps a listen function into a stream with the derived operators. */
export function streamOf<T>(listen: Listen<T>): EventStream<T> {
  const stream: EventStream<T> = {
    listen,
    where: (test: (value: T) => boolean) =>
      streamOf<T>((onData, onError) =>
        listen((value) => {
          if (test(value)) onData(value);
        }, onError),
      ),
    map: <R>(transform: (value: T) => R) =>
      streamOf<R>((onData, onError) =>
        listen((value) => {
          let mapped: R;
          try {
            mapped = transform(value);
          } catch (error) {
            onError?.(error);
            return;
          }
          onData(mapped);
        }, onError),
      ),
  };
  return stream;
}
