import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { MediaPickerPort, PlatformPickedAsset } from './mediaPickerPort';

/** What differs between the device and the browser around the same two picker libraries. */
export interface PickerPlatform {
  /** The picker's type filter for a list of extensions. */
  documentTypes(extensions: readonly string[]): string[];
  /** Asks for the camera where the platform needs it; throws a failure when refused. */
  beforeCamera(): Promise<void>;
  localCopyOf(asset: PlatformPickedAsset): Promise<PlatformPickedAsset>;
  readHead(asset: PlatformPickedAsset, count: number): Promise<Uint8Array>;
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
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(imageOptions)
          : await ImagePicker.launchImageLibraryAsync(imageOptions);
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
    readHead: (asset, count) => platform.readHead(asset, count),
  };
}
