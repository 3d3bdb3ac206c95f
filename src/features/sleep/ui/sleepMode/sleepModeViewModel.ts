/*
 * Drives one sleep sound from page start to page end. Starting subscribes to the player, then
 * loads the list of sounds, picks the one with the wanted id and plays it. Pause state is never
 * set by the button itself but comes back through the player's state stream. Leaving by the
 * button, by the player's own stop or by closing the page all meet at one `exited` flag, so the
 * sound is stopped and the page closed no more than once per way out.
 */
import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import { AppViewModel, ShowErrorMessageEffect } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import type { SleepAudioHandler } from '../../audio/sleepAudioHandler';
import type { SleepMusic } from '../../data/records/sleepMusic';
import type { GetSleepMusicsUseCase } from '../../domain/sleepUseCases';

const musicsType = 'SleepMusics';

export class SleepModeState extends defineRecord('SleepModeState', {
  musicId: field.int().nullable(),
  musicsOperation: field
    .value<OperationState<readonly SleepMusic[]>>()
    .withDefault(() => OperationState.initial(musicsType)),
  music: field.value<SleepMusic | null>().withDefault(null),
  isPaused: field.bool().withDefault(false),
}) {}

/** What sleep mode needs of the background sound. */
export type SleepSoundPlayback = Pick<
  SleepAudioHandler,
  'playSound' | 'resume' | 'pause' | 'stop' | 'stoppedSignal' | 'playbackStates'
>;

/**
 * Gives null for a missing, empty or unparsable cover address, so a bad picture can't keep the
 * sound from starting.
 */
function artworkOf(music: SleepMusic): string | null {
  const url = music.cover?.url;
  if (!url) return null;
  try {
    return new URL(url).toString();
  } catch {
    return null;
  }
}

/**
 * Sleep mode: plays the chosen sound in the background and mirrors its pause and play. Leaving
 * the page in any way stops the sound; the sleep timer's end closes the page.
 */
export class SleepModeViewModel extends AppViewModel<SleepModeState> {
  /**
   * Goes from false to true once and is never reset; whichever way out comes first sets it, and
   * the others then do nothing.
   */
  private exited = false;
  private subscriptions: Subscription[] = [];

  constructor(
    private readonly getMusics: GetSleepMusicsUseCase,
    private readonly playback: SleepSoundPlayback,
    musicId: number | null,
  ) {
    super(new SleepModeState({ musicId }));
  }

  /** Starts the loads once the page is on screen (a render thrown away never starts any). */
  start(): void {
    // Listening begins before the load, so no stop or state change from the sound started below is
    // missed.
    this.subscriptions = [
      this.playback.stoppedSignal.listen(() => this.onHandlerStopped()),
      this.playback.playbackStates.listen((state) => {
        if (this.isClosed || this.exited) return;
        // A player that is still loading or buffering is not playing either; only a ready one that
        // stands still counts as paused.
        const isPaused = !state.playing && state.processingState === 'ready';
        if (isPaused !== this.state.isPaused) this.safeEmit(this.state.copyWith({ isPaused }));
      }),
    ];
    if (this.state.musicId !== null) void this.loadMusics();
  }

  async loadMusics(): Promise<void> {
    if (this.state.musicId === null) return;
    const result = await this.runOperation(() => this.getMusics.call(), {
      loading: this.state.copyWith({ musicsOperation: OperationState.loading(musicsType) }),
      // An id that is not in the list leaves `music` null: the load succeeds, but nothing plays
      // and no card appears.
      success: (musics, message) =>
        this.state.copyWith({
          musicsOperation: OperationState.success(musics, message, musicsType),
          music: musics.find((m) => m.id === this.state.musicId) ?? null,
        }),
      failure: (failure, musics) =>
        this.state.copyWith({
          musicsOperation: OperationState.failure(failure, musics, musicsType),
        }),
    });
    const music = this.state.music;
    // A failed load keeps any `music` found earlier, so the result has to be checked as well.
    if (result?.kind === 'success' && music) await this.startPlayback(music);
  }

  togglePause(): void {
    if (!this.state.music) return;
    void (this.state.isPaused ? this.playback.resume() : this.playback.pause());
  }

  /** The exit button: stops the sound, without the stopped signal, and closes the page once. */
  async exit(): Promise<void> {
    if (this.exited || this.isClosed) return;
    // Set before the wait, so a second press or a stop signal arriving meanwhile returns early.
    this.exited = true;
    await this.playback.stop(false);
    // The page may have been closed while the stop was pending.
    if (!this.isClosed) this.emitClose();
  }

  private async startPlayback(music: SleepMusic): Promise<void> {
    const uri = music.playableUri;
    if (uri === null) return;
    try {
      await this.playback.playSound({
        uri,
        title: music.displayTitle ?? AppStrings.current.sleepModeGoodNightTitle,
        artworkUri: artworkOf(music),
      });
    } catch (error) {
      AppLogger.warning('Sleep sound could not start', { musicId: music.id, error: String(error) });
      if (this.isClosed || this.exited) return;
      // Clearing the music removes the card, so no pause button is left for a sound that isn't
      // playing.
      this.safeEmit(this.state.copyWith({ music: null, isPaused: false }));
      this.emitEffect(
        new ShowErrorMessageEffect(AppStrings.current.sleepModePlaybackFailedMessage),
      );
      return;
    }
    // The page can be left while the sound is still starting. The stop sent then may have come too
    // early, so it is sent again.
    if (this.isClosed || this.exited) await this.playback.stop(false);
  }

  /**
   * The sound has already ended here, so this closes the page without another stop.
   */
  private onHandlerStopped(): void {
    if (this.exited || this.isClosed) return;
    this.exited = true;
    this.emitClose();
  }

  protected override async onClose(): Promise<void> {
    this.subscriptions.forEach((s) => s.cancel());
    // Covers leaving without the button, such as a back gesture; after an exit or a player stop
    // there is nothing left to do.
    if (!this.exited) {
      this.exited = true;
      await this.playback.stop(false);
    }
  }
}
