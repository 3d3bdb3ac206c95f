import type { EventStream } from '@/core/stream';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the player tells about itself after each change. */
export interface PlayerEvent {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly positionMs: number;
  readonly bufferedMs: number;
  readonly speed: number;
  readonly queueIndex: number | null;
}

/** A player with nothing loaded. */
export const idlePlayerEvent: PlayerEvent = {
  processingState: 'idle',
  playing: false,
  positionMs: 0,
  bufferedMs: 0,
  speed: 1,
  queueIndex: null,
};

/** One audio player: load a sound, loop it, play, pause, change its volume, release it. */
export interface SleepAudioPlayer {
  readonly events: EventStream<PlayerEvent>;
  readonly current: PlayerEvent;
  setLooping(loop: boolean): void;
  setVolume(volume: number): void;
  readonly volume: number;
  /** Resolves once the sound can play; rejects when it cannot be loaded. */
  load(uri: string): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets the platform free the sound; the player can load another afterwards. */
  stop(): Promise<void>;
}

export type MediaControl = 'play' | 'pause' | 'stop';
export type MediaCommand = 'play' | 'pause' | 'stop' | 'click' | 'next' | 'previous';

/** What the media notification and the lock screen show. */
export interface PublishedPlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly compactControls: readonly number[];
  readonly systemActions: readonly MediaControl[];
  readonly positionMs: number;
  readonly bufferedMs: number;
  readonly speed: number;
  readonly queueIndex: number | null;
  readonly repeatOne: boolean;
}

export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artworkUri: string | null;
}

/** The settings of the background media service, fixed when the handler is set up. */
export interface MediaServiceConfig {
  readonly channelId: string;
  readonly channelName: string;
  readonly smallIcon: string;
  readonly controlIcons: Readonly<Record<MediaControl, string>>;
  /** Read when the controls are drawn: the texts load after the services are made. */
  readonly controlLabels: () => Readonly<Record<MediaControl, string>>;
  readonly resumeOnClick: boolean;
  readonly showBadge: boolean;
  readonly tapOpensApp: boolean;
  readonly ongoing: boolean;
  readonly leaveForegroundOnPause: boolean;
  readonly seekStepMs: number;
  readonly preloadArtwork: boolean;
}

/** The platform's media service: the notification, lock screen, headset and system controls. */
export interface SleepMediaSession {
  configure(config: MediaServiceConfig): void;
  publishPlaybackState(state: PublishedPlaybackState): void;
  publishMediaItem(item: MediaItem): void;
  /** What the user pressed outside the app. */
  readonly commands: EventStream<MediaCommand>;
  /** Takes the media service out of the foreground state; errors are the caller's to ignore. */
  dismissForeground(): Promise<void>;
}
