import { StateError } from '@/core/errors/platformErrors';
import type { AppFailure } from '@/core/failure/appFailure';
import { deepEquals } from '@/core/records/deepEquals';
import type { OperationResult } from '@/core/result/operationResult';
import { OperationState } from '@/core/result/operationState';
import { BroadcastController } from '@/core/stream/broadcastController';
import type { EventStream } from '@/core/stream/eventStream';

import { Debouncer } from './debouncer';
import type { Observations } from './observations';
import { OneOffCommand, type OneOffPhase } from './oneOffCommand';
import { closeEffect, FailureEffect, type UiEffect } from './uiEffects';

/** The states one operation brings a page to; a form left out leaves the state as it is. */
export interface OperationForms<S, T> {
  /** Shown while the call runs. */
  readonly loading?: S;
  readonly success?: (data: T, message: string | null) => S;
  readonly failure?: (failure: AppFailure, data: T | null) => S;
  /** A failure is also told as a `FailureEffect`, after its state. */
  readonly showFailure?: boolean;
  /**
   * Names the read this run is one of: a later run of the same name (or `dropAnswer(name)`) drops
   * this run's answer as if the page had closed, so the newest call's answer is the one shown.
   */
  readonly latest?: string;
}

/**
 * The forms of an operation shown as one `OperationState` of the page: `into` puts that state in
 * the page's state, tagged `typeArg`; `map` makes what it holds of the answer's data (kept data
 * too). `loading: false` leaves the loading form to the caller.
 */
export function operationStateForms<S, T, R = T>(
  into: (operation: OperationState<NoInfer<R>>) => S,
  options: { typeArg?: string; map?: (data: T) => R; loading?: boolean } = {},
): OperationForms<S, T> {
  const { typeArg, map = (data: T) => data as unknown as R, loading = true } = options;
  return {
    loading: loading ? into(OperationState.loading<R>(typeArg)) : undefined,
    success: (data, message) => into(OperationState.success(map(data), message, typeArg)),
    failure: (failure, data) =>
      into(OperationState.failure<R>(failure, data === null ? null : map(data), typeArg)),
  };
}

/**
 * The base of every view model: one immutable state, a stream of later states, a stream of
 * one-shot effects, named debouncers and a fixed close order. Both streams deliver
 * asynchronously, in order, to the listeners present at emission.
 */
export abstract class AppViewModel<S> {
  /** Set by view models that observe the bus or other streams; released on close. */
  protected observations: Observations | null = null;
  private readonly effectController = new BroadcastController<UiEffect>();
  private readonly debouncers = new Map<string, Debouncer>();
  private readonly oneOffCommands: OneOffCommand[] = [];
  /** The newest run of each named read; an answer of any other run of that name is dropped. */
  private readonly latestRuns = new Map<string, object>();
  private stateController: BroadcastController<S> | null = null;
  private current: S;
  private emitted = false;
  private closing: Promise<void> | null = null;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get stream(): EventStream<S> {
    this.stateController ??= new BroadcastController<S>();
    return this.stateController.stream;
  }

  get effects(): EventStream<UiEffect> {
    return this.effectController.stream;
  }

  get isClosed(): boolean {
    return this.stateController?.isClosed ?? false;
  }

  /** Fails after close; skips a state equal to the current one once something was emitted. */
  protected emit(state: S): void {
    if (this.isClosed) throw new StateError('Cannot emit new states after calling close');
    if (this.emitted && deepEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    this.stateController ??= new BroadcastController<S>();
    this.stateController.add(state);
  }

  /** Emits unless closed: an answer that arrives after the page has gone changes nothing. */
  protected safeEmit(state: S): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * Runs one operation into the state: the loading form, the call, then the form of its answer.
   * An answer that comes after close, or after a newer run of the same `latest` read, is dropped:
   * the result is null then, and nothing is emitted. Without forms it only waits for the answer
   * the page still wants (the caller tells the rest). The call goes out even after close; a call
   * that throws rejects with its error, and the loading form stays.
   */
  protected async runOperation<T>(
    call: () => Promise<OperationResult<T>>,
    forms: OperationForms<S, T> = {},
  ): Promise<OperationResult<T> | null> {
    const run = forms.latest === undefined ? null : this.startLatest(forms.latest);
    if (forms.loading !== undefined) this.safeEmit(forms.loading);
    const result = await call();
    if (this.isClosed) return null;
    if (run !== null) {
      if (this.latestRuns.get(run.name) !== run) return null;
      this.latestRuns.delete(run.name);
    }
    if (result.kind === 'success') {
      if (forms.success) this.emit(forms.success(result.data, result.message));
    } else {
      if (forms.failure) this.emit(forms.failure(result.failure, result.data));
      if (forms.showFailure) this.emitFailureEffect(result.failure);
    }
    return result;
  }

  /**
   * The answer still out for the read named `name` is dropped when it comes: what it was asked
   * for is no longer shown (the week moved on, and the read of the new one waits for a pause).
   */
  protected dropAnswer(name: string): void {
    this.latestRuns.delete(name);
  }

  private startLatest(name: string): { readonly name: string } {
    const run = { name };
    this.latestRuns.set(name, run);
    return run;
  }

  emitEffect(effect: UiEffect): void {
    this.effectController.add(effect);
  }

  protected emitClose(): void {
    this.emitEffect(closeEffect);
  }

  protected emitFailureEffect(failure: AppFailure): void {
    this.emitEffect(new FailureEffect(failure));
  }

  /** The first delay given for a name stays for the life of the view model. */
  protected debouncerFor(name: string, delayMs: number): Debouncer {
    let debouncer = this.debouncers.get(name);
    if (!debouncer) {
      debouncer = new Debouncer(delayMs);
      this.debouncers.set(name, debouncer);
    }
    return debouncer;
  }

  protected debounceByKey(name: string, delayMs: number, action: () => void): void {
    this.debouncerFor(name, delayMs).run(action);
  }

  /**
   * A command that one tap burst runs once (`OneOffCommand`), for a button that spends money or
   * sends a one-off request; `show` draws its phases on that button.
   */
  protected oneOffCommand(show: (phase: OneOffPhase) => void): OneOffCommand {
    const command = new OneOffCommand((phase) => {
      if (!this.isClosed) show(phase);
    });
    this.oneOffCommands.push(command);
    return command;
  }

  /**
   * A retry tapped anywhere on a page runs this on each view model the page shows: it reads again
   * what this view model failed to read (a read that is loading again already is not). The base
   * reads nothing; a view model that shares a page with others and has reads that can fail says
   * which, so that one retry brings the whole page back.
   */
  retryFailedReads(): void {}

  /** The view model's own close steps, run first; most view models have none. */
  protected onClose(): void | Promise<void> {}

  /** Closes once: own steps, observations, effects, timers, then the state stream. */
  close(): Promise<void> {
    this.closing ??= this.runClose();
    return this.closing;
  }

  private async runClose(): Promise<void> {
    const own = this.onClose();
    if (own) await own;
    this.observations?.release();
    void this.effectController.close();
    for (const debouncer of this.debouncers.values()) debouncer.cancelPendingTimer();
    this.debouncers.clear();
    for (const command of this.oneOffCommands) command.dispose();
    this.stateController ??= new BroadcastController<S>();
    await this.stateController.close();
  }
}
