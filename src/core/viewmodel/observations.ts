import type {
  OperationFailedEvent,
  OperationStartedEvent,
  OperationSucceededEvent,
} from '@/core/bus/operationEvents';
import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import type { OperationType } from '@/core/bus/operationTypes';
import type { QueryStream } from '@/core/cache/queryStream';
import type { QueryName } from '@/core/cache/staleReads';
import { AppLogger } from '@/core/log/appLogger';
import type { EventStream, Subscription } from '@/core/stream/eventStream';

/** Keeps events whose name is the value of one of the types; an empty list keeps every event. */
export function observedOperationFilter(
  types: readonly OperationType[],
): (event: { readonly operationName: string }) => boolean {
  const names = new Set(types.map((type) => type.value));
  return (event) => names.size === 0 || names.has(event.operationName);
}

function className(owner: object): string {
  return owner.constructor?.name ?? 'Object';
}

/** The subscriptions an object keeps and cancels when it closes. */
abstract class ObservationList {
  protected readonly observations: Subscription[] = [];

  constructor(protected readonly owner: object) {}

  get subscriptionCount(): number {
    return this.observations.length;
  }

  cancelObservations(): void {
    for (const subscription of this.observations) subscription.cancel();
    this.observations.length = 0;
  }

  /** The close step of the owner. */
  abstract release(): void;
}

/** Observes the operation bus by operation name (view models and background services). */
export class OperationObserver extends ObservationList {
  constructor(
    private readonly bus: OperationResponseEventBus,
    owner: object,
  ) {
    super(owner);
  }

  observeStartedOperations(
    types: readonly OperationType[],
    onEvent: (event: OperationStartedEvent) => void,
  ): void {
    const names = new Set(types.map((type) => type.value));
    this.keep(
      this.bus.startedEvents.where((e) => names.has(e.operationName)),
      onEvent,
    );
  }

  /** An empty list observes every success. */
  observeSucceededOperations(
    types: readonly OperationType[],
    onEvent: (event: OperationSucceededEvent) => void,
  ): void {
    this.keep(this.bus.succeededEvents.where(observedOperationFilter(types)), onEvent);
  }

  observeFailedOperations(onEvent: (event: OperationFailedEvent) => void): void {
    this.keep(this.bus.failedEvents, onEvent);
  }

  disposeObservations(): void {
    AppLogger.debug('Disposing observations', {
      subscriptionCount: this.observations.length,
      mixinClass: className(this.owner),
    });
    this.cancelObservations();
  }

  release(): void {
    this.disposeObservations();
  }

  private keep<E>(stream: EventStream<E>, onEvent: (event: E) => void): void {
    const onError = (error: unknown) =>
      AppLogger.error('Error in observation', error, { mixinClass: className(this.owner) });
    this.observations.push(
      stream.listen((event) => {
        try {
          onEvent(event);
        } catch (error) {
          onError(error);
        }
      }, onError),
    );
  }
}

/** Listens to any other stream; errors are logged and the subscription stays. */
export class StreamSubscriber extends ObservationList {
  private loggedError(): (error: unknown) => void {
    return (error) =>
      AppLogger.error('Error in stream subscription', error, { mixinClass: className(this.owner) });
  }

  private guarded<T>(onData: (value: T) => void, onError: (error: unknown) => void) {
    return (value: T) => {
      try {
        onData(value);
      } catch (error) {
        onError(error);
      }
    };
  }

  subscribeToStream<T>(stream: EventStream<T>, onData: (value: T) => void): void {
    const onError = this.loggedError();
    this.observations.push(stream.listen(this.guarded(onData, onError), onError));
  }

  /**
   * Follows what a named query holds (a cache's `watch`, or a use case over it), under the query's
   * name, so that the name finds whatever redraws from it; errors are logged and it stays.
   */
  follow<T>(query: QueryName<unknown>, stream: QueryStream<T>, onData: (value: T) => void): void {
    const onError = this.loggedError();
    this.observations.push(stream.follow(query, this.guarded(onData, onError), onError));
  }

  release(): void {
    this.cancelObservations();
  }
}

/** What a view model follows and lets go when it closes: its observations, a stale mark. */
export interface Observations {
  release(): void;
}
