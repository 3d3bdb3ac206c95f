/** A listener's hold on a stream; cancelling stops delivery to it. */
export interface StreamListener {
  cancel(): Promise<void>;
}

/** The read side of a broadcast stream: late listeners get only what comes after they start. */
export interface ReadableStream<T> {
  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamListener;
}

interface Sink<T> {
  onData: (value: T) => void;
  onError?: (error: unknown) => void;
}

/**
 * A broadcast stream with asynchronous delivery: values added now reach the listeners in a later
 * microtask, in order, so a listener never runs inside the code that produced the value.
 */
export class BroadcastStream<T> implements ReadableStream<T> {
  private readonly sinks = new Set<Sink<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.sinks.size > 0;
  }

  listen(onData: (value: T) => void, onError?: (error: unknown) => void): StreamListener {
    const sink: Sink<T> = onError ? { onData, onError } : { onData };
    if (!this.closed) this.sinks.add(sink);
    return { cancel: async () => void this.sinks.delete(sink) };
  }

  add(value: T): void {
    if (this.closed) return;
    const targets = [...this.sinks];
    queueMicrotask(() => {
      for (const sink of targets) {
        if (!this.sinks.has(sink)) continue;
        try {
          sink.onData(value);
        } catch (error) {
          sink.onError?.(error);
        }
      }
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    this.sinks.clear();
  }
}
