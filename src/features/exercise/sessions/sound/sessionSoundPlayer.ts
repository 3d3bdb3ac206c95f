import { AppLogger } from '@/core/log';

import {
  SoundLoadInterruptedError,
  type SessionAudioFactory,
  type SessionAudioTrack,
} from './sessionAudio';
import { soundMayStartUnasked } from './soundAutoplay';
import { sessionCueAssets, SportSessionCue, sportMusicAssets } from './sportSessionCue';

const musicVolume = 0.5;
const duckedMusicVolume = 0.15;

/**
 * The sounds of one session player: a looping music track and one player per voice cue, each
 * cue with several recordings picked at random. The music plays only while the session plays and
 * music is on, and ducks while a cue sounds. No sound failure ever reaches the session.
 */
export class SessionSoundPlayer {
  private readonly music: SessionAudioTrack;
  private readonly cues = new Map<SportSessionCue, SessionAudioTrack>();
  private readonly subscriptions: (() => void)[] = [];
  private readonly reloading = new Set<SportSessionCue>();
  private musicEnabled = true;
  private voiceCuesEnabled = true;
  private playing = false;
  private musicLoaded = false;
  private disposed = false;

  constructor(
    factory: SessionAudioFactory,
    private readonly random: () => number = Math.random,
  ) {
    this.music = factory.create();
    for (const cue of SportSessionCue.values) {
      const track = factory.create();
      this.cues.set(cue, track);
      this.subscriptions.push(track.onStateChanged(() => this.onCueStateChanged(cue)));
    }
  }

  /** Loads the music and the three cues together; never fails. */
  async preload(): Promise<void> {
    await Promise.all([
      this.loadMusic(),
      ...SportSessionCue.values.map((cue) => this.loadCue(cue)),
    ]);
  }

  /** False where the platform refuses a sound the user did not start with a tap. */
  mayStartUnasked(): Promise<boolean> {
    return soundMayStartUnasked();
  }

  /** The length of the loaded cue, or null while cues are off or it is not loaded. */
  cueDurationMs(cue: SportSessionCue): number | null {
    if (!this.voiceCuesEnabled || this.disposed) return null;
    return this.track(cue).durationMs;
  }

  playCue(cue: SportSessionCue): void {
    if (this.cueDurationMs(cue) === null) return;
    this.stopCues(cue);
    const track = this.track(cue);
    void this.guard(`play cue ${cue.name}`, async () => {
      await track.seekToStart();
      track.play();
    });
  }

  stopCues(except?: SportSessionCue): void {
    for (const [cue, track] of this.cues) {
      if (cue === except || !track.isPlaying) continue;
      void this.guard(`stop cue ${cue.name}`, async () => {
        track.pause();
        await track.seekToStart();
      });
    }
  }

  setEnabled(voiceCues: boolean, music: boolean): void {
    this.voiceCuesEnabled = voiceCues;
    this.musicEnabled = music;
    if (!voiceCues) this.stopCues();
    this.updateMusic();
  }

  /** Whether the session plays: loaded, not stopped, not paused. */
  setPlaying(playing: boolean): void {
    this.playing = playing;
    this.updateMusic();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    for (const cancel of this.subscriptions) cancel();
    const tracks = [this.music, ...this.cues.values()];
    await Promise.all(tracks.map((track) => track.dispose().catch(() => undefined)));
  }

  private track(cue: SportSessionCue): SessionAudioTrack {
    return this.cues.get(cue)!;
  }

  private pickRandom(assets: readonly string[]): string {
    return assets[Math.min(assets.length - 1, Math.floor(this.random() * assets.length))] ?? '';
  }

  private loadCue(cue: SportSessionCue): Promise<void> {
    const track = this.track(cue);
    return this.guard(`load cue ${cue.name}`, () =>
      track.load(this.pickRandom(sessionCueAssets[cue.name])),
    );
  }

  private loadMusic(): Promise<void> {
    return this.guard('load music', async () => {
      this.music.setLooping(true);
      this.music.setVolume(musicVolume);
      await this.music.load(this.pickRandom(sportMusicAssets));
      this.musicLoaded = true;
      this.updateMusic();
    });
  }

  private updateMusic(): void {
    if (this.disposed || !this.musicLoaded) return;
    const wanted = this.playing && this.musicEnabled;
    if (this.music.isPlaying === wanted) return;
    if (wanted) void this.guard('play music', () => this.music.play());
    else void this.guard('pause music', () => this.music.pause());
  }

  /** A cue that played to its end gets a new recording of its kind for the next time. */
  private onCueStateChanged(cue: SportSessionCue): void {
    if (this.disposed) return;
    const track = this.track(cue);
    if (!track.isPlaying && track.hasCompleted && !this.reloading.has(cue)) {
      this.reloading.add(cue);
      void this.guard(`reload cue ${cue.name}`, async () => {
        track.pause();
        await this.loadCue(cue);
      }).finally(() => this.reloading.delete(cue));
    }
    this.updateDucking();
  }

  private updateDucking(): void {
    if (!this.musicLoaded) return;
    const audible = [...this.cues.values()].some((track) => track.isPlaying && !track.hasCompleted);
    const target = audible ? duckedMusicVolume : musicVolume;
    if (this.music.volume !== target) {
      void this.guard('duck music', () => this.music.setVolume(target));
    }
  }

  private async guard(label: string, step: () => unknown): Promise<void> {
    if (this.disposed) return;
    try {
      await step();
    } catch (error) {
      if (error instanceof SoundLoadInterruptedError || this.disposed) return;
      AppLogger.error(`Session sound failed to ${label}`, error);
    }
  }
}
