import type { SessionAudioFactory, SessionAudioTrack } from '../sound/sessionAudio';

/** An audio player that loads instantly, with file lengths and failures set by the test. */
export class FakeAudioTrack implements SessionAudioTrack {
  isPlaying = false;
  hasCompleted = false;
  volume = 1;
  looping = false;
  loaded: string | null = null;
  readonly loads: string[] = [];
  private readonly listeners = new Set<() => void>();
  disposed = false;

  constructor(private readonly world: FakeSessionAudio) {}

  get durationMs(): number | null {
    return this.loaded === null ? null : this.world.durationOf(this.loaded);
  }

  setVolume(volume: number) {
    this.volume = volume;
  }

  setLooping(looping: boolean) {
    this.looping = looping;
  }

  async load(assetPath: string) {
    this.loads.push(assetPath);
    if (this.world.failing.has(assetPath)) throw new Error(`cannot open ${assetPath}`);
    this.loaded = assetPath;
    this.hasCompleted = false;
  }

  play() {
    this.hasCompleted = false;
    this.change(true);
  }

  pause() {
    this.change(false);
  }

  async seekToStart() {
    this.hasCompleted = false;
  }

  /** The file played to its end. */
  finish() {
    this.hasCompleted = true;
    this.isPlaying = false;
    this.notify();
  }

  onStateChanged(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose() {
    this.disposed = true;
  }

  private change(playing: boolean) {
    if (playing === this.isPlaying) return;
    this.isPlaying = playing;
    this.notify();
  }

  private notify() {
    for (const listener of this.listeners) listener();
  }
}

/** The audio of a test: the first track made is the music, then one per cue in cue order. */
export class FakeSessionAudio implements SessionAudioFactory {
  readonly tracks: FakeAudioTrack[] = [];
  readonly failing = new Set<string>();
  /** Length of every file unless set per file. */
  defaultDurationMs = 2500;
  readonly durations = new Map<string, number>();

  create(): SessionAudioTrack {
    const track = new FakeAudioTrack(this);
    this.tracks.push(track);
    return track;
  }

  durationOf(path: string): number {
    return this.durations.get(path) ?? this.defaultDurationMs;
  }

  get music(): FakeAudioTrack {
    return this.tracks[0]!;
  }

  cue(index: number): FakeAudioTrack {
    return this.tracks[1 + index]!;
  }
}
