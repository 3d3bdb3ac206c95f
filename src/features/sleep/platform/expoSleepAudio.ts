import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { AppLogger } from '@/core/log';
import { sharedLoad } from '@/core/registry';
import { BroadcastController } from '@/core/stream';

import { listenForStopAction } from './mediaStop';
import { soundMayStart } from './soundStart';
import { playableSource } from './soundStorage';
import {
  idlePlayerEvent,
  type MediaCommand,
  type MediaItem,
  type MediaServiceConfig,
  type PlayerEvent,
  type ProcessingState,
  type PublishedPlaybackState,
  type SleepAudioPlayer,
  type SleepMediaSession,
} from '../audio/sleepAudioPorts';

const loadLimitMs = 30_000;

/**
 * expo-audio loads with the first sound played, not with the sleep services the home tab needs.
 * Playing on with the screen off is what the audio mode asks for; it is set once, before the
 * first player of either kind is made (expo-audio keeps its own notification channel and icons).
 * A fetch of the code that failed (on the web, a dropped connection) is tried again with the next
 * sound, not kept until a reload.
 */
const expoAudio = sharedLoad(() =>
  import('./sleepAudioLibrary').then(async (audio) => {
    await audio
      .setAudioModeAsync({
        playsInSilentMode: true,
        shouldPlayInBackground: true,
        allowsRecording: false,
        shouldRouteThroughEarpiece: false,
        interruptionMode: 'doNotMix',
      })
      .catch((error: unknown) => AppLogger.warning('Audio mode not set', { error: String(error) }));
    return audio;
  }),
);

function processingOf(status: AudioStatus): ProcessingState {
  if (status.error) return 'idle';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  return status.didJustFinish ? 'completed' : 'ready';
}

function eventOf(status: AudioStatus): PlayerEvent {
  return {
    processingState: processingOf(status),
    playing: status.playing,
    positionMs: Math.round(status.currentTime * 1000),
    bufferedMs: 0,
    speed: status.playbackRate || 1,
    queueIndex: 0,
  };
}

/**
 * A sound player over expo-audio. With `withMediaControls` it also serves as the media service:
 * the lock screen and the notification show its item, and a play or pause pressed there, which
 * expo-audio carries out on the player itself, comes back as a command.
 */
export class ExpoSleepAudio implements SleepAudioPlayer, SleepMediaSession {
  private player: AudioPlayer | null = null;
  private statusSubscription: { remove(): void } | null = null;
  private readonly eventController = new BroadcastController<PlayerEvent>();
  private readonly commandController = new BroadcastController<MediaCommand>();
  private last: PlayerEvent = idlePlayerEvent;
  private loop = false;
  private level = 1;
  /** What the app last asked for; a change it did not ask for came from the media controls. */
  private wantsToPlay = false;
  private item: MediaItem | null = null;
  private stopListening: () => void = () => {};

  constructor(private readonly withMediaControls: boolean) {}

  get events() {
    return this.eventController.stream;
  }

  get commands() {
    return this.commandController.stream;
  }

  get current(): PlayerEvent {
    return this.last;
  }

  get volume(): number {
    return this.level;
  }

  configure(_config: MediaServiceConfig): void {
    this.stopListening = listenForStopAction(() => this.commandController.add('stop'));
  }

  setLooping(loop: boolean): void {
    this.loop = loop;
    if (this.player) this.player.loop = loop;
  }

  setVolume(volume: number): void {
    this.level = volume;
    if (this.player) this.player.volume = volume;
  }

  async load(uri: string): Promise<void> {
    const source = await playableSource(uri);
    const player = await this.ensurePlayer();
    player.replace({ uri: source });
    player.loop = this.loop;
    player.volume = this.level;
    await this.loaded(player);
  }

  async play(): Promise<void> {
    if (!soundMayStart()) {
      // The sound waits for the play button; to the handler that is a pause from the controls.
      this.wantsToPlay = false;
      if (this.withMediaControls) this.commandController.add('pause');
      return;
    }
    this.wantsToPlay = true;
    this.showControls();
    this.player?.play();
  }

  async pause(): Promise<void> {
    this.wantsToPlay = false;
    this.player?.pause();
  }

  async stop(): Promise<void> {
    this.wantsToPlay = false;
    const player = this.player;
    if (!player) return;
    this.player = null;
    this.statusSubscription?.remove();
    this.statusSubscription = null;
    player.pause();
    if (this.withMediaControls) player.clearLockScreenControls();
    player.remove();
    this.last = idlePlayerEvent;
    this.eventController.add(idlePlayerEvent);
  }

  publishMediaItem(item: MediaItem): void {
    this.item = item;
  }

  publishPlaybackState(state: PublishedPlaybackState): void {
    if (state.processingState === 'idle') this.player?.clearLockScreenControls();
  }

  async dismissForeground(): Promise<void> {
    // Clearing the lock-screen controls ends expo-audio's foreground service.
  }

  /** Stops listening for good (the app's one handler lives as long as the app). */
  dispose(): void {
    this.stopListening();
  }

  private showControls(): void {
    if (!this.withMediaControls || !this.player || !this.item) return;
    this.player.setActiveForLockScreen(
      true,
      {
        title: this.item.title,
        ...(this.item.artworkUri ? { artworkUrl: this.item.artworkUri } : {}),
      },
      { showSeekForward: false, showSeekBackward: false },
    );
  }

  private async ensurePlayer(): Promise<AudioPlayer> {
    if (this.player) return this.player;
    const { createAudioPlayer } = await expoAudio();
    // A load that started while this one waited for the module made the player already.
    if (this.player) return this.player;
    const player = createAudioPlayer(null, { updateInterval: 500 });
    this.player = player;
    this.statusSubscription = player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
    return player;
  }

  private onStatus(status: AudioStatus): void {
    const event = eventOf(status);
    const changedByControls =
      this.withMediaControls &&
      status.isLoaded &&
      !status.error &&
      event.playing !== this.wantsToPlay;
    this.last = event;
    this.eventController.add(event);
    if (changedByControls) {
      this.wantsToPlay = event.playing;
      this.commandController.add(event.playing ? 'play' : 'pause');
    }
  }

  private loaded(player: AudioPlayer): Promise<void> {
    if (player.isLoaded) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => done(new Error('The sound took too long to load')),
        loadLimitMs,
      );
      const subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (status.error) done(new Error(status.error));
        else if (status.isLoaded) done(null);
      });
      function done(error: Error | null) {
        clearTimeout(timer);
        subscription.remove();
        if (error) reject(error);
        else resolve();
      }
    });
  }
}
