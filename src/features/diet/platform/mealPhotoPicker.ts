import { CoreFailure, ValidationFailureType } from '@/core/failure';
import type { PickedFile } from '@/core/network/uploadFileReq';
import type { MediaSource } from '@/design';
import { AppStrings } from '@/l10n';

import { pickPhotoFrom } from './mealPhotoPickerAdapter';

/** The largest meal photo sent; the server needs no more to read a plate. */
export const maxMealPhotoBytes = 10 * 1024 * 1024;

/** A photo from the camera, the gallery or the files: none when cancelled; throws a failure. */
export interface MealPhotoPicker {
  pick(source: MediaSource): Promise<PickedFile | null>;
}

/** Only pictures, and none too large to send. */
export const mealPhotoPicker: MealPhotoPicker = {
  async pick(source) {
    const picked = await pickPhotoFrom(source);
    if (!picked) return null;
    if (picked.size !== null && picked.size > maxMealPhotoBytes) {
      throw CoreFailure.validation({
        type: ValidationFailureType.outOfRange,
        field: 'image',
        message: AppStrings.current.mealPhotoTooLarge,
        code: 'MEAL_PHOTO_TOO_LARGE',
      });
    }
    return picked.file;
  },
};
