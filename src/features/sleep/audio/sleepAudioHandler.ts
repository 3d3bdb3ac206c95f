import { AppLogger } from '@/core/log';
import { BroadcastController, type EventStream, type Subscription } from '@/core/stream';

import {
  idlePlayerEvent,
  type MediaCommand,
  type MediaServiceConfig,
  type PlayerEvent,
  type PublishedPlaybackState,
  type SleepAudioPlayer,
  type SleepMediaSession,
} from './sleepAudioPorts';

/** The sleep timer: the sound stops this long after it starts, fading over the last minute. */
export const sleepTimerMs = 20 * 60_000;
export const fadeOutMs = 60_000;
const tickMs = 1000;
const playerStopLimitMs = 2000;

export interface SoundToPlay {
  readonly uri: string;
  readonly title: string;
  readonly artworkUri: string | null;
}

function idleState(): PublishedPlaybackState {
  return {
    ...idlePlayerEvent,
    controls: [],
    compactControls: [],
    systemActions: ['play', 'pause', 'stop'],
    repeatOne: true,
  };
}

function withinLimit(step: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('The player took too long to stop')), ms);
    step.then(
      () => (clearTimeout(timer), resolve()),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}

/**
 * The app's one background sound: a 20-minute sleep timer whose end time is stored, a one-second
 * check that fades the volume over the last minute, and one stop at a time. The media service
 * shows what it publishes and sends its buttons here, so the page, the notification and the
 * player always tell the same story.
 */
export class SleepAudioHandler {
  private active = false;
  private generation = 0;
  /** Bumped by every stop from outside and every start: a start cancelled meanwhile gives up. */
  private startRequests = 0;
  private endsAt: number | null = null;
  private remainingMs: number | null = null;
  private fadeTimer: ReturnType<typeof setInterval> | null = null;
  private stopping: Promise<void> | null = null;
  private published: PublishedPlaybackState = idleState();
  private readonly stopped = new BroadcastController<void>();
  private readonly states = new BroadcastController<PublishedPlaybackState>();
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly player: SleepAudioPlayer,
    private readonly media: SleepMediaSession,
    private readonly now: () => number = Date.now,
  ) {}

  /** Configures the media service and starts listening to the player and the commands. */
  setUp(config: MediaServiceConfig): void {
    this.media.configure(config);
    this.subscriptions = [
      this.player.events.listen((event) => this.onPlaybackEvent(event)),
      this.media.commands.listen((command) => void this.onCommand(command)),
    ];
  }

  /** Fires once each time a stop that asked for it ends an active sound. */
  get stoppedSignal(): EventStream<void> {
    return this.stopped.stream;
  }

  /** The playback state as the media service last got it. */
  get playbackStates(): EventStream<PublishedPlaybackState> {
    return this.states.stream;
  }

  get playbackState(): PublishedPlaybackState {
    return this.published;
  }

  get isActive(): boolean {
    return this.active;
  }

  /**
   * Stops what plays and starts the sound under a fresh 20-minute timer. A stop or a newer start
   * that comes while this one waits cancels its remaining steps. A sound that cannot be loaded
   * leaves nothing playing and fails the call.
   */
  async playSound(sound: SoundToPlay): Promise<void> {
    const request = ++this.startRequests;
    await this.stopPlayback(false);
    if (request !== this.startRequests) return;
    const generation = ++this.generation;
    const current = () => this.active && this.generation === generation;
    this.media.publishMediaItem({
      id: sound.uri,
      title: sound.title,
      artworkUri: sound.artworkUri,
    });
    this.active = true;
    this.remainingMs = null;
    this.endsAt = this.now() + sleepTimerMs;
    this.player.setLooping(true);
    this.player.setVolume(1);
    try {
      if (current()) await this.player.load(sound.uri);
      if (current()) await this.resume();
    } catch (error) {
      if (this.generation === generation) await this.stop(false);
      throw error;
    }
  }

  async resume(): Promise<void> {
    if (!this.active) return;
    if (this.remainingMs !== null) {
      this.endsAt = this.now() + this.remainingMs;
      this.remainingMs = null;
    }
    this.startFadeTimer();
    await this.player.play();
  }

  async pause(): Promise<void> {
    if (!this.active) return;
    this.cancelFadeTimer();
    if (this.endsAt !== null) this.remainingMs = Math.max(this.endsAt - this.now(), 0);
    await this.player.pause();
  }

  /** Stops the sound; with `notify` the stopped signal fires when a sound was active. */
  stop(notify = true): Promise<void> {
    this.startRequests += 1;
    return this.stopPlayback(notify);
  }

  async dismissForeground(): Promise<void> {
    await this.media.dismissForeground().catch(() => undefined);
  }

  private stopPlayback(notify: boolean): Promise<void> {
    if (this.stopping) return this.stopping;
    const signal = notify && this.active;
    this.generation += 1;
    this.active = false;
    const run = this.runStop(signal);
    this.stopping = run;
    return run;
  }

  private async runStop(signal: boolean): Promise<void> {
    try {
      this.cancelFadeTimer();
      this.endsAt = null;
      this.remainingMs = null;
      this.publish(idleState());
      try {
        await withinLimit(this.player.stop(), playerStopLimitMs);
        this.player.setVolume(1);
      } catch (error) {
        AppLogger.warning('Sleep sound did not stop cleanly', { error: String(error) });
      }
      this.publish(idleState());
      await this.resetMediaSession();
      await this.dismissForeground();
    } finally {
      this.stopping = null;
    }
    if (signal && !this.stopped.isClosed) this.stopped.add(undefined);
  }

  private async resetMediaSession(): Promise<void> {
    try {
      this.publish({ ...this.published, processingState: 'idle' });
    } catch {
      // A media service that cannot be reset is left as it is.
    }
  }

  private startFadeTimer(): void {
    this.cancelFadeTimer();
    this.applyFade();
    this.fadeTimer = setInterval(() => this.applyFade(), tickMs);
  }

  private cancelFadeTimer(): void {
    if (this.fadeTimer !== null) clearInterval(this.fadeTimer);
    this.fadeTimer = null;
  }

  /** A straight line from full volume to silence over the last minute, then the stop. */
  private applyFade(): void {
    if (!this.active || this.endsAt === null) return;
    const remaining = this.endsAt - this.now();
    if (remaining <= 0) {
      void this.stop(true);
      return;
    }
    if (remaining <= fadeOutMs) {
      this.player.setVolume(Math.min(Math.max(Math.trunc(remaining) / fadeOutMs, 0), 1));
    }
  }

  private onPlaybackEvent(event: PlayerEvent): void {
    if (!this.active) return;
    const next = this.stateOf(event);
    if (
      next.playing !== this.published.playing ||
      next.processingState !== this.published.processingState
    ) {
      this.publish(next);
    }
  }

  private stateOf(event: PlayerEvent): PublishedPlaybackState {
    return {
      processingState: event.processingState,
      playing: event.playing,
      controls: [event.playing ? 'pause' : 'play', 'stop'],
      compactControls: [0, 1],
      systemActions: ['play', 'pause', 'stop'],
      positionMs: event.positionMs,
      bufferedMs: event.bufferedMs,
      speed: event.speed,
      queueIndex: event.queueIndex,
      repeatOne: true,
    };
  }

  private publish(state: PublishedPlaybackState): void {
    this.published = state;
    this.media.publishPlaybackState(state);
    this.states.add(state);
  }

  private async onCommand(command: MediaCommand): Promise<void> {
    switch (command) {
      case 'play':
        return this.resume();
      case 'pause':
        return this.pause();
      case 'stop':
        return this.stop(true);
      case 'click':
        return this.published.playing ? this.pause() : this.resume();
      default:
        return;
    }
  }
}
