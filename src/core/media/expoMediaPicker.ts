import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  PickedKindRefusedError,
  type ImageSource,
  type MediaPickerPort,
  type PlatformPickedAsset,
} from './mediaPickerPort';

/** What differs between the device and the browser around the same two picker libraries. */
export interface PickerPlatform {
  /** The picker's type filter for a list of extensions. */
  documentTypes(extensions: readonly string[]): string[];
  /** Asks for the camera where the platform needs it; throws a failure when refused. */
  beforeCamera(): Promise<void>;
  localCopyOf(asset: PlatformPickedAsset): Promise<PlatformPickedAsset>;
  readBytes(asset: PlatformPickedAsset): Promise<Uint8Array>;
  /** Whether the image picker threw because of the chosen file's kind, not for want of it. */
  refusedForKind(error: unknown): boolean;
}

// Small photos are enough for the server's reading of meals and documents.
const imageOptions: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.3,
  cameraType: ImagePicker.CameraType.back,
  exif: false,
};

/** The image and document pickers of Expo, on the given platform's terms. */
export function createExpoMediaPicker(platform: PickerPlatform): MediaPickerPort {
  return {
    async pickImage(source) {
      if (source === 'camera') await platform.beforeCamera();
      const result = await launchImagePicker(source, platform);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return {
        uri: asset.uri,
        name: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
        sizeBytes: asset.fileSize ?? null,
        file: asset.file ?? null,
      };
    },
    async pickDocument(extensions) {
      const result = await DocumentPicker.getDocumentAsync({
        type: platform.documentTypes(extensions),
        multiple: false,
        copyToCacheDirectory: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return {
        uri: asset.uri,
        name: asset.name,
        mimeType: asset.mimeType ?? null,
        sizeBytes: asset.size ?? null,
        file: asset.file ?? null,
      };
    },
    localCopyOf: (asset) => platform.localCopyOf(asset),
    readBytes: (asset) => platform.readBytes(asset),
  };
}

/** The image picker's answer; a file it will not read for its kind is refused as such. */
async function launchImagePicker(
  source: ImageSource,
  platform: PickerPlatform,
): Promise<ImagePicker.ImagePickerResult> {
  try {
    return source === 'camera'
      ? await ImagePicker.launchCameraAsync(imageOptions)
      : await ImagePicker.launchImageLibraryAsync(imageOptions);
  } catch (error) {
    if (platform.refusedForKind(error)) throw new PickedKindRefusedError({ cause: error });
    throw error;
  }
}
