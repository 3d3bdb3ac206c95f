/*
 * Gets one picture from the device and brings the answers of two Expo pickers into the same pair
 * of file and size. A cancelled dialog gives undefined, while a refused camera permission throws.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { CoreFailure } from '@/core/failure';
import { lastPathSegment, type PickedFile } from '@/core/network/uploadFileReq';
import type { MediaSource } from '@/design';
import { AppStrings } from '@/l10n';

export interface PickedPhoto {
  readonly file: PickedFile;
  /**
   * Null when the picker reports no size; mealPhotoPicker compares only a known size with its
   * limit.
   */
  readonly size: number | null;
}

/**
 * Shared by the camera and the gallery; the file manager branch does not use it, so its files keep
 * their own quality.
 */
const pictureOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };

/** The camera after its permission, the gallery, or image files of the file manager. */
export async function pickPhotoFrom(source: MediaSource): Promise<PickedPhoto | undefined> {
  if (source === 'fileManager') {
    const result = await DocumentPicker.getDocumentAsync({
      type: 'image/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return undefined;
    return {
      file: { path: asset.uri, name: asset.name, mimeType: asset.mimeType ?? null },
      size: asset.size ?? null,
    };
  }
  if (source === 'camera') {
    // Asked before the camera opens, so that a refusal reaches the user as a failure with a
    // message and not as a silent cancel.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      throw CoreFailure.permission({
        message: AppStrings.current.mealPhotoPermissionDenied,
        code: 'CAMERA_PERMISSION_DENIED',
      });
    }
  }
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pictureOptions)
      : await ImagePicker.launchImageLibraryAsync(pictureOptions);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  // The image picker may give no file name, so the last segment of the URI stands in for it.
  return {
    file: {
      path: asset.uri,
      name: asset.fileName ?? lastPathSegment(asset.uri),
      mimeType: asset.mimeType ?? null,
    },
    size: asset.fileSize ?? null,
  };
}
