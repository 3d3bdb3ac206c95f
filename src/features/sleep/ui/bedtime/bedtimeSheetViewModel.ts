/*
 * Holds the state and actions behind a bedtime sheet that moves from an entry phase, through
 * optional routine steps, to picking a sound. Starting it runs two independent loads, and the
 * routine steps are worked out from the night's details when the routine begins. Picking a sound
 * runs a chain of cancel, select, download, swap in the downloaded record, and preview. Each await
 * in that chain may outlast the user's choice, so the selected id is compared again before the
 * results are used. Changes go out as copies of one state record, while closing and navigation are
 * emitted separately.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PushRouteEffect, operationStateForms } from '@/core/viewmodel';
import { TextFieldState } from '@/design';
import { formTextMaxLength } from '@/domain/validation';

import type { SleepAudioPlayer } from '../../audio/sleepAudioPorts';
import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import { BedtimeSheetPhase } from '../../data/records/sleepEnums';
import type { SleepMusic } from '../../data/records/sleepMusic';
import { bedtimeMiddleSteps, type BedtimeRoutineStep } from '../../domain/bedtimeRoutineSteps';
import type {
  DownloadSleepMusicUseCase,
  GetSleepCheckInDetailsUseCase,
  GetSleepMusicsUseCase,
} from '../../domain/sleepUseCases';
import { SleepModeRouteArgs } from '../../navigation/sleepRouteArgs';
import { SleepRoutes } from '../../navigation/sleepRoutes';
import type { DownloadProgress } from '../../platform/soundFiles';

/**
 * These names label the operation states and must match between the initial value, the loading
 * forms and the rebuilt success state.
 */
const checkInType = 'SleepCheckIn';
const musicsType = 'SleepMusics';
const cancelledCode = 'REQUEST_CANCELLED';

export class BedtimeSheetState extends defineRecord('BedtimeSheetState', {
  date: field.text(),
  phase: field.value<BedtimeSheetPhase>().withDefault(BedtimeSheetPhase.entry),
  detailsOperation: field
    .value<OperationState<SleepCheckIn | null>>()
    .withDefault(() => OperationState.initial(checkInType)),
  musicsOperation: field
    .value<OperationState<readonly SleepMusic[]>>()
    .withDefault(() => OperationState.initial(musicsType)),
  middleSteps: field.value<readonly BedtimeRoutineStep[]>().withDefault(() => []),
  routineStepIndex: field.int().withDefault(0),
  worryNoteField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: formTextMaxLength })),
  selectedSound: field.value<SleepMusic | null>().withDefault(null),
  downloadingMusicId: field.int().nullable(),
  /** How much of the download has arrived (0 to 1), or null while its size is unknown. */
  downloadProgress: field.real().nullable(),
}) {
  get isSelectedSoundDownloading(): boolean {
    // Stays false for a picked sound that has a local file, because selectSound leaves
    // downloadingMusicId null for it.
    return this.selectedSound !== null && this.downloadingMusicId === this.selectedSound.id;
  }
}

export interface BedtimeSheetUseCases {
  readonly getCheckInDetails: GetSleepCheckInDetailsUseCase;
  readonly getMusics: GetSleepMusicsUseCase;
  readonly downloadMusic: DownloadSleepMusicUseCase;
}

function progressOf({ receivedBytes, totalBytes }: DownloadProgress): number | null {
  // With 5 of 10 bytes the result is 0.5, and 12 of 10 is capped at 1. A total of null or 0 gives
  // null, which also avoids dividing by zero.
  return totalBytes === null || totalBytes <= 0 ? null : Math.min(receivedBytes / totalBytes, 1);
}

/**
 * The bedtime routine: the night's analysis, the steps built from its actions, then a sound to
 * pick, which downloads and plays as a preview before sleep mode starts. The preview never
 * outlives the sheet.
 */
export class BedtimeSheetViewModel extends AppViewModel<BedtimeSheetState> {
  /**
   * Set at the very start of onClose, so download and preview work still in flight stops touching
   * the state and the player.
   */
  private isLeaving = false;

  constructor(
    private readonly useCases: BedtimeSheetUseCases,
    private readonly preview: SleepAudioPlayer,
    date: string,
  ) {
    super(new BedtimeSheetState({ date }));
  }

  /** Starts the loads once the page is on screen (a render thrown away never starts any). */
  start(): void {
    // Neither load waits for the other, so the sheet can show one result while the other is
    // pending or has failed.
    void this.loadDetails();
    void this.loadMusics();
  }

  async loadDetails(): Promise<void> {
    await this.runOperation(
      () => this.useCases.getCheckInDetails.call(this.state.date),
      operationStateForms((detailsOperation) => this.state.copyWith({ detailsOperation }), {
        typeArg: checkInType,
      }),
    );
  }

  /** The active sounds that have an address, in the server's order. */
  async loadMusics(): Promise<void> {
    await this.runOperation(
      () => this.useCases.getMusics.call(),
      operationStateForms((musicsOperation) => this.state.copyWith({ musicsOperation }), {
        typeArg: musicsType,
        // A sound whose isActive is unset is kept, since just an explicit false removes it.
        map: (musics: readonly SleepMusic[]) =>
          musics.filter((m) => m.isActive !== false && m.hasAudioUrl),
      }),
    );
  }

  startRoutine(): void {
    const operation = this.state.detailsOperation;
    // The routine can begin before the details have loaded or after they failed; the steps are
    // then built from null.
    const steps = bedtimeMiddleSteps(operation.kind === 'success' ? operation.data : null);
    // With no steps to show, the routine phase is skipped and the user lands on the sounds
    // directly.
    this.update(
      steps.length > 0
        ? { phase: BedtimeSheetPhase.routine, routineStepIndex: 0, middleSteps: steps }
        : { phase: BedtimeSheetPhase.sounds, middleSteps: [] },
    );
  }

  skipTonight(): void {
    this.emitClose();
  }

  nextStep(): void {
    const { middleSteps, routineStepIndex } = this.state;
    // With three steps, index 0 moves to 1 and index 2 moves on to the sounds. The empty check
    // covers a call made with no steps set.
    if (middleSteps.length === 0 || routineStepIndex >= middleSteps.length - 1) {
      this.update({ phase: BedtimeSheetPhase.sounds });
    } else {
      this.update({ routineStepIndex: routineStepIndex + 1 });
    }
  }

  setWorryNote(text: string): void {
    this.update({ worryNoteField: this.state.worryNoteField.copyWith({ text }) });
  }

  /** Picks a sound (or drops the one picked), downloads it and previews it. */
  async selectSound(sound: SleepMusic): Promise<void> {
    // Cancelled before anything else, whether the tap picks another sound or drops the current
    // one, so an earlier download doesn't run on beside the new choice.
    this.useCases.downloadMusic.cancelSoundDownload();
    if (this.state.selectedSound?.id === sound.id) {
      // The selection is cleared before the player is stopped, so a download or preview resuming
      // during that await already finds its sound deselected.
      this.update({ selectedSound: null, downloadingMusicId: null, downloadProgress: null });
      await this.preview.stop();
      return;
    }
    // A sound with a local file isn't marked as downloading, which leaves startSleep open for it,
    // although it still goes through downloadSound to reach the preview.
    this.update({
      selectedSound: sound,
      downloadingMusicId: sound.hasLocalFile ? null : sound.id,
      downloadProgress: null,
    });
    await this.downloadSound(sound);
  }

  startSleep(): void {
    // Does nothing until the picked sound has finished downloading. With no sound picked it goes
    // ahead and passes a null id to sleep mode.
    if (this.state.isSelectedSoundDownloading) return;
    void this.preview.stop();
    this.emitClose();
    this.emitEffect(
      new PushRouteEffect(
        SleepRoutes.sleepMode.to(new SleepModeRouteArgs(this.state.selectedSound?.id ?? null)),
      ),
    );
  }

  private isStillSelected(sound: SleepMusic): boolean {
    // Compares ids rather than objects, because downloadSound replaces the selected record with
    // its downloaded copy.
    return !this.isLeaving && !this.isClosed && this.state.selectedSound?.id === sound.id;
  }

  private async downloadSound(sound: SleepMusic): Promise<void> {
    const result = await this.useCases.downloadMusic.call(sound, (progress) => {
      // Progress can still arrive after another sound was picked; without this check it would move
      // the new sound's ring.
      if (this.isStillSelected(sound)) this.update({ downloadProgress: progressOf(progress) });
    });
    // A result for a sound no longer selected is dropped whole, so it can't clear the downloading
    // mark of the newer pick.
    if (!this.isStillSelected(sound)) return;
    if (result.kind === 'failure') {
      // The sound stays selected after a failure; clearing the mark lets startSleep go ahead.
      this.update({ downloadingMusicId: null, downloadProgress: null });
      // A cancelled download is an expected outcome, so it isn't shown to the user as a failure.
      if (result.failure.code !== cancelledCode) this.emitFailureEffect(result.failure);
      return;
    }
    const downloaded = result.data;
    const musics = this.state.musicsOperation;
    // The list entry and the selection change in one update, so both hold the downloaded record.
    // If the list isn't in its success state, it is left as it is.
    this.update({
      ...(musics.kind === 'success'
        ? {
            musicsOperation: OperationState.success(
              musics.data.map((m) => (m.id === downloaded.id ? downloaded : m)),
              null,
              musicsType,
            ),
          }
        : {}),
      selectedSound: downloaded,
      downloadingMusicId: null,
      downloadProgress: null,
    });
    await this.previewSound(downloaded);
  }

  private async previewSound(sound: SleepMusic): Promise<void> {
    const uri = sound.playableUri;
    if (uri === null) return;
    await this.preview.stop();
    // Stopping is asynchronous, so the choice is checked again before the shared player is
    // configured for this sound.
    if (!this.isStillSelected(sound)) return;
    this.preview.setLooping(true);
    if (!this.isStillSelected(sound)) return;
    try {
      await this.preview.load(uri);
    } catch {
      // A preview that can't load is given up silently; the sound stays selected and can still be
      // taken into sleep mode.
      return;
    }
    // Loading may take long enough for the user to switch sounds or close the sheet. Without this
    // check the old sound would start playing afterwards.
    if (!this.isStillSelected(sound)) return;
    await this.preview.play();
  }

  private update(changes: Parameters<BedtimeSheetState['copyWith']>[0]): void {
    this.safeEmit(this.state.copyWith(changes));
  }

  /** Closing the sheet in any way cancels the download and silences the preview. */
  protected override async onClose(): Promise<void> {
    // Must come before the cancel and the stop, since either may let pending work resume, and that
    // work checks this flag.
    this.isLeaving = true;
    this.useCases.downloadMusic.cancelSoundDownload();
    // A player that fails to stop must not make closing the sheet fail, so the rejection is
    // swallowed.
    await this.preview.stop().catch(() => undefined);
  }
}
