import { AppLogger } from '@/core/log/appLogger';

import { streamOf, type ErrorHandler, type EventStream } from './eventStream';

interface Listener<T> {
  readonly onData: (value: T) => void;
  readonly onError?: ErrorHandler;
  active: boolean;
}

type Item<T> = { readonly value: T } | { readonly error: unknown };

/**
 * The source of a broadcast stream with asynchronous delivery: an added value reaches, in a later
 * microtask and in emission order, the listeners that were subscribed when it was added. Values
 * added while nobody listens are lost; nothing is replayed.
 */
export class BroadcastController<T> {
  private listeners: Listener<T>[] = [];
  private readonly queue: { item: Item<T>; to: readonly Listener<T>[] }[] = [];
  private scheduled = false;
  private closed = false;
  private drained: (() => void)[] = [];

  readonly stream: EventStream<T> = streamOf((onData, onError) => {
    const listener: Listener<T> = { onData, onError, active: true };
    if (!this.closed) this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  });

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Adds a value; returns false (and drops it) once closed. */
  add(value: T): boolean {
    return this.enqueue({ value });
  }

  addError(error: unknown): boolean {
    return this.enqueue({ error });
  }

  /** Closes for new values; values already added are still delivered. */
  close(): Promise<void> {
    this.closed = true;
    this.listeners = [];
    if (!this.scheduled) return Promise.resolve();
    return new Promise((resolve) => this.drained.push(resolve));
  }

  private enqueue(item: Item<T>): boolean {
    if (this.closed) return false;
    if (this.listeners.length === 0) return true;
    this.queue.push({ item, to: [...this.listeners] });
    if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => this.flush());
    }
    return true;
  }

  private flush(): void {
    while (this.queue.length > 0) {
      const { item, to } = this.queue.shift()!;
      for (const listener of to) if (listener.active) deliver(listener, item);
    }
    this.scheduled = false;
    const waiting = this.drained;
    this.drained = [];
    waiting.forEach((resolve) => resolve());
  }
}

function deliver<T>(listener: Listener<T>, item: Item<T>): void {
  try {
    if ('value' in item) listener.onData(item.value);
    else listener.onError?.(item.error);
  } catch (error) {
    // A failing listener must not stop delivery to the others.
    AppLogger.error('Error in stream listener', error);
  }
}
