/** One audio player of the session sounds, over the platform's player. */
export interface SessionAudioTrack {
  readonly isPlaying: boolean;
  /** Played its file to the end (and stopped there); cleared by the next load, seek or play. */
  readonly hasCompleted: boolean;
  /** The length of the loaded file, null while nothing is loaded. */
  readonly durationMs: number | null;
  readonly volume: number;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Sets the file as the only source and resolves once it is loaded. */
  load(assetPath: string): Promise<void>;
  play(): void;
  pause(): void;
  seekToStart(): Promise<void>;
  /** Told after every change of the playing or completed state. */
  onStateChanged(listener: () => void): () => void;
  dispose(): Promise<void>;
}

export interface SessionAudioFactory {
  create(): SessionAudioTrack;
}

/** A load that a newer load of the same player replaced; not a failure worth reporting. */
export class SoundLoadInterruptedError extends Error {
  constructor() {
    super('Sound load interrupted by a newer one');
    this.name = 'SoundLoadInterruptedError';
  }
}
