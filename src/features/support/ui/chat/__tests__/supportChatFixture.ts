/*
 * Sets up a support chat view model whose back end and realtime channel are played by the test.
 * The real use cases run over a repository of jest mocks, and a fake service records a handle for
 * each subscription. Tests queue answers on the mocks or hold them back with a deferred promise,
 * push events through the live handle, and let pending work finish before they look at ids or
 * effects.
 */
import { memoryDevice } from '@/core/prefs/fakes';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import type { UiEffect } from '@/core/viewmodel';
import { RealtimeConnectionStatus } from '@/realtime';
import type { JsonMap, RealtimeChannelHandle, RealtimeService } from '@/realtime';

import { conversation } from '../../../__tests__/supportFixtures';
import type {
  SupportConversation,
  SupportMessageExchange,
} from '../../../data/records/supportRecords';
import type { SupportRepository } from '../../../data/repositories/supportRepository';
import {
  EscalateSupportConversationUseCase,
  GetSupportConversationUseCase,
  MarkSupportAiResolvedUseCase,
  MarkSupportAiUnresolvedUseCase,
  SendSupportMessageUseCase,
} from '../../../domain/supportUseCases';
import { SupportChatViewModel } from '../supportChatViewModel';

/** A channel handle whose payloads, stream errors and activations the test pushes. */
export class FakeChannelHandle implements RealtimeChannelHandle {
  private readonly payloads = new BroadcastController<JsonMap>();
  private readonly activated = new BroadcastController<void>();
  /**
   * A count and not a flag, so that a test can tell one release from two.
   */
  releases = 0;

  constructor(readonly channel: string) {}

  get stream() {
    return this.payloads.stream;
  }

  get activations() {
    return this.activated.stream;
  }

  get released(): boolean {
    return this.releases > 0;
  }

  async release(): Promise<void> {
    this.releases += 1;
  }

  publish(payload: JsonMap): void {
    this.payloads.add(payload);
  }

  fail(error: unknown): void {
    this.payloads.addError(error);
  }

  /**
   * Stands for the channel coming up again; the chat tests use it to make the view model read the
   * ticket anew.
   */
  activate(): void {
    this.activated.add(undefined);
  }
}

/**
 * The handles stay in the array in the order of subscription, released ones included. The
 * connection status is fixed at connected, and nothing is emitted on its changes.
 */
export function fakeRealtime() {
  const handles: FakeChannelHandle[] = [];
  const service: RealtimeService = {
    subscribe(channel) {
      const handle = new FakeChannelHandle(channel);
      handles.push(handle);
      return handle;
    },
    status: RealtimeConnectionStatus.connected,
    statusChanges: new BroadcastController<RealtimeConnectionStatus>().stream,
    disconnect: async () => {},
    onAppResumed: async () => {},
    reconnect: async () => {},
  };
  // The filter runs at each call, so a handle released in between is left out of the next answer.
  return { service, handles, live: () => handles.filter((handle) => !handle.released) };
}

/** An answer the test hands over when it wants, to order it against channel events. */
export function deferred<T>() {
  // The promise constructor runs its callback at once, so the placeholder is already replaced when
  // the pair is returned.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains made only of settled
 * promises have finished by then.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Result<T> = Promise<OperationResult<T>>;

/** The support chat over scripted use cases and a fake realtime service, on a signed-in device. */
export function setUpSupportChat(
  ticket: SupportConversation | null = conversation(),
  firstReading: OperationResult<SupportConversation | null> = OperationResult.success(ticket),
  device = memoryDevice(),
) {
  // Only the five calls the use cases need exist here, hence the cast below. The four that change
  // a ticket answer with a success without a record unless a test queues something else.
  const repository = {
    getConversation: jest.fn((): Result<SupportConversation | null> =>
      Promise.resolve(OperationResult.success(ticket)),
    ),
    sendMessage: jest.fn((): Result<SupportMessageExchange | null> =>
      Promise.resolve(OperationResult.success(null)),
    ),
    markAiResolved: jest.fn((): Result<SupportConversation | null> =>
      Promise.resolve(OperationResult.success(null)),
    ),
    markAiUnresolved: jest.fn((): Result<SupportConversation | null> =>
      Promise.resolve(OperationResult.success(null)),
    ),
    escalate: jest.fn((): Result<SupportConversation | null> =>
      Promise.resolve(OperationResult.success(null)),
    ),
  };
  // Queued before the view model is built, since loading starts without a call from the test. It
  // serves the first reading only; later ones get the ticket itself.
  repository.getConversation.mockResolvedValueOnce(firstReading);
  const support = repository as unknown as SupportRepository;
  const realtime = fakeRealtime();
  // Each reading of the clock is one millisecond later than the last, so ids made from it differ
  // and can be foretold: the first gives temp_1700000000000.
  let clock = 1_700_000_000_000;
  const viewModel = new SupportChatViewModel(
    {
      getConversation: new GetSupportConversationUseCase(support),
      sendMessage: new SendSupportMessageUseCase(support),
      markAiResolved: new MarkSupportAiResolvedUseCase(support),
      markAiUnresolved: new MarkSupportAiUnresolvedUseCase(support),
      escalate: new EscalateSupportConversationUseCase(support),
      realtime: realtime.service,
      drafts: device.drafts,
      now: () => new Date(clock++),
    },
    7,
  );
  const effects: UiEffect[] = [];
  // Listening starts in the same synchronous run as the construction, before any awaited answer
  // can produce an effect.
  viewModel.effects.listen((effect) => effects.push(effect));
  const ids = () => viewModel.state.messages.map((message) => message.id);
  const shownIds = () => viewModel.listController.state.items.map((message) => message.id);
  const publish = async (payload: JsonMap) => {
    // The newest live handle gets the payload, as on a real channel change; with none live, the
    // payload goes nowhere.
    realtime.live().at(-1)?.publish(payload);
    await settle();
  };
  return { viewModel, repository, realtime, effects, ids, shownIds, publish };
}
