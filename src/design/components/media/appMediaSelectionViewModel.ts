/*
 * Turns a chosen media source into one picker call and reports the outcome as state changes and
 * one-off effects. A pick raises the button's loading flag, awaits the matching picker, emits
 * either the file or a failure, and lowers the flag last. A cancelled selection emits no effect
 * and merely ends the loading. The extensions are set at construction and read from the state on
 * each pick.
 */
import { FileSelectionCancelledFailure } from '@/core/failure/appFailure';
import type { MediaSource } from '@/core/media/mediaSource';
import type { FilePickerService, ImagePickerService } from '@/core/media/pickerServices';
import type { PickedFile } from '@/core/network/uploadFileReq';
import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { UiEffect } from '@/core/viewmodel/uiEffects';

import { ButtonState } from '../../state/inputStates';

export class AppMediaSelectionState extends defineRecord('AppMediaSelectionState', {
  pickButtonState: field.value<ButtonState>().withDefault(() => new ButtonState()),
  /** Extensions the file manager offers; null or empty means the default list. */
  allowedExtensions: field.list(field.text()).nullable(),
}) {}

/** The picked file, for the one picker that owns the view model. */
export class FilePickedEffect extends UiEffect {
  constructor(readonly file: PickedFile) {
    super();
  }
}

/** Runs the device's pickers for one media-source menu and hands the picked file on. */
export class AppMediaSelectionViewModel extends AppViewModel<AppMediaSelectionState> {
  constructor(
    allowedExtensions: readonly string[] | null | undefined,
    private readonly files: FilePickerService,
    private readonly images: ImagePickerService,
  ) {
    // Copies the caller's array, so later changes to it do not reach the state; undefined is
    // stored as null.
    super(
      new AppMediaSelectionState({
        allowedExtensions: allowedExtensions ? [...allowedExtensions] : null,
      }),
    );
  }

  async pick(source: MediaSource): Promise<void> {
    this.setLoading(true);
    const result = await this.pickFrom(source);
    // The view model can be closed while a device picker is open; nothing is emitted after that,
    // and the loading flag stays as it was.
    if (this.isClosed) return;
    if (result.kind === 'success') this.emitEffect(new FilePickedEffect(result.data));
    else if (!(result.failure instanceof FileSelectionCancelledFailure)) {
      this.emitFailureEffect(result.failure);
    }
    this.setLoading(false);
  }

  private pickFrom(source: MediaSource) {
    const given = this.state.allowedExtensions;
    // Folds an empty list into null, so the pickers get a single form for "no list given": [] and
    // null both pass null.
    const extensions = given?.length ? given : null;
    // A source added to MediaSource needs its own case here, or pick would await undefined and
    // fail on its kind.
    switch (source) {
      case 'fileManager':
        return this.files.pickFile(extensions);
      case 'gallery':
        return this.images.pickFromGallery(extensions);
      case 'camera':
        return this.images.pickFromCamera(extensions);
    }
  }

  private setLoading(isLoading: boolean): void {
    // Carried over from the current state, because the new ButtonState replaces the old one whole.
    const isEnable = this.state.pickButtonState.isEnable;
    this.emit(this.state.copyWith({ pickButtonState: new ButtonState({ isLoading, isEnable }) }));
  }
}
