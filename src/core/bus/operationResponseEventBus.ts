/*
 * Passes operation events from the code that emits them to the listeners, over a single broadcast
 * controller. The typed streams are filters on the common stream, so a listener to either kind
 * gets the very object that was emitted.
 */
import { AppLogger } from '@/core/log/appLogger';
import { BroadcastController } from '@/core/stream/broadcastController';
import type { EventStream } from '@/core/stream/eventStream';

import {
  OperationFailedEvent,
  OperationStartedEvent,
  OperationSucceededEvent,
  type OperationEvent,
} from './operationEvents';

/** The app-wide broadcast of operation starts and ends; asynchronous delivery, no replay. */
export class OperationResponseEventBus {
  private readonly controller = new BroadcastController<OperationEvent>();

  get events(): EventStream<OperationEvent> {
    return this.controller.stream;
  }

  get startedEvents(): EventStream<OperationStartedEvent> {
    // The predicate narrows the stream's element type as well as filtering its events.
    return this.events.where((e): e is OperationStartedEvent => e instanceof OperationStartedEvent);
  }

  get succeededEvents(): EventStream<OperationSucceededEvent> {
    return this.events.where(
      (e): e is OperationSucceededEvent => e instanceof OperationSucceededEvent,
    );
  }

  get failedEvents(): EventStream<OperationFailedEvent> {
    return this.events.where((e): e is OperationFailedEvent => e instanceof OperationFailedEvent);
  }

  emit(event: OperationEvent): void {
    // An operation may end after the bus was closed; its event is logged and dropped, so that
    // emitting does not throw into the operation.
    if (this.controller.isClosed) {
      AppLogger.warning('Attempted to emit event on closed OperationResponseEventBus', {
        operationName: event.operationName,
      });
      return;
    }
    this.controller.add(event);
  }

  close(): Promise<void> {
    return this.controller.close();
  }
}
