/*
 * Adapts one expo-audio player to the session track interface. Calls go straight to the player,
 * while its status events feed the completed flag and the listeners. A load swaps the source and
 * waits for a known length, and a counter tells a load that a newer one has taken its place.
 * Unknown assets, player errors and a wait beyond the limit reject the load.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import {
  SoundLoadInterruptedError,
  type SessionAudioFactory,
  type SessionAudioTrack,
} from './sessionAudio';
import { sportSoundModules } from './sportSoundModules';

const loadLimitMs = 15_000;

/** A session sound over expo-audio, on the phone and in the browser alike. */
class ExpoSessionAudioTrack implements SessionAudioTrack {
  private readonly player: AudioPlayer = createAudioPlayer(null, { updateInterval: 250 });
  private readonly listeners = new Set<() => void>();
  private readonly statusSubscription: { remove(): void };
  private completed = false;
  private loads = 0;
  /**
   * The playing state last told to the listeners; notifyIfChanged compares against it.
   */
  private lastPlaying = false;

  constructor() {
    this.statusSubscription = this.player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get hasCompleted(): boolean {
    return this.completed;
  }

  get durationMs(): number | null {
    // The player gives seconds, so 2.5 becomes 2500. A length of 0 counts as not known yet and
    // gives null.
    const seconds = this.player.isLoaded ? this.player.duration : 0;
    return seconds > 0 ? Math.round(seconds * 1000) : null;
  }

  get volume(): number {
    return this.player.volume;
  }

  setVolume(volume: number): void {
    this.player.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.player.loop = looping;
  }

  async load(assetPath: string): Promise<void> {
    const source = sportSoundModules[assetPath];
    // An unknown path fails before the counter and the player are touched, so the current source
    // stays in place.
    if (source === undefined) throw new Error(`No sound asset ${assetPath}`);
    const load = (this.loads += 1);
    this.completed = false;
    this.player.replace(source);
    await this.loaded();
    // Loads share one player, so an older wait can end on the newer file. If load 1 still waits
    // when load 2 starts, the counter is 2, and load 1 throws here instead of passing for loaded.
    if (load !== this.loads) throw new SoundLoadInterruptedError();
  }

  play(): void {
    this.completed = false;
    this.player.play();
    this.notifyIfChanged();
  }

  pause(): void {
    this.player.pause();
    this.notifyIfChanged();
  }

  async seekToStart(): Promise<void> {
    this.completed = false;
    await this.player.seekTo(0);
  }

  onStateChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.listeners.clear();
    this.statusSubscription.remove();
    this.player.remove();
  }

  private onStatus(status: AudioStatus): void {
    // A finish reported while the player still plays is not a completion. The completed check
    // keeps repeated finish events from notifying twice, and clearing lastPlaying here spares the
    // listeners a second call for the same stop.
    if (status.didJustFinish && !status.playing && !this.completed) {
      this.completed = true;
      this.lastPlaying = false;
      this.notify();
      return;
    }
    this.notifyIfChanged();
  }

  private notifyIfChanged(): void {
    // Reached from play, pause and status events alike; the first to see a change reports it and
    // the others stay silent.
    if (this.player.playing === this.lastPlaying) return;
    this.lastPlaying = this.player.playing;
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }

  /** Resolves once the file's length is known; a newer load or an error ends the wait. */
  private loaded(): Promise<void> {
    if (this.durationMs !== null) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => done(new Error('The sound took too long to load')),
        loadLimitMs,
      );
      const subscription = this.player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) done(new Error(status.error));
        else if (status.isLoaded && status.duration > 0) done(null);
      });
      // Every outcome ends here, so neither the timer nor the extra status listener outlives the
      // wait.
      function done(error: Error | null) {
        clearTimeout(timer);
        subscription.remove();
        if (error) reject(error);
        else resolve();
      }
    });
  }
}

export const expoSessionAudio: SessionAudioFactory = {
  create: () => new ExpoSessionAudioTrack(),
};
