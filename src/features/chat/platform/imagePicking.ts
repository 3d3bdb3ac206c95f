/*
 * Opens the document picker, camera or image library and reduces the user's choice to one
 * PickedFile, or undefined.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { lastPathSegment, type PickedFile } from '@/core/network/uploadFileReq';
import type { MediaSource } from '@/design/components/agent/MediaSourcePicker';

/**
 * The fields used from either picker's asset: documents carry name, images fileName.
 */
type Asset = {
  uri: string;
  name?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  file?: Blob | null;
};

/**
 * Accepts undefined because the first entry of an empty asset list is undefined. Without a given
 * name, the last part of the URI serves.
 */
function toPickedFile(asset: Asset | undefined): PickedFile | undefined {
  if (!asset) return undefined;
  return {
    path: asset.uri,
    name: asset.fileName ?? asset.name ?? lastPathSegment(asset.uri),
    mimeType: asset.mimeType ?? null,
    blob: asset.file ?? null,
  };
}

/** Lets the user pick one file from the source; undefined when they cancel. */
export async function pickFromSource(source: MediaSource): Promise<PickedFile | undefined> {
  if (source === 'fileManager') {
    // The copy in the cache lets the app read the document right after picking.
    const result = await DocumentPicker.getDocumentAsync({
      multiple: false,
      copyToCacheDirectory: true,
    });
    return result.canceled ? undefined : toPickedFile(result.assets[0]);
  }
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? undefined : toPickedFile(result.assets[0]);
}
