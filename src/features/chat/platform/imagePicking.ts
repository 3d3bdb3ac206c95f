import * as ImagePicker from 'expo-image-picker';

import { lastPathSegment, type PickedFile } from '../data/records/uploadFileReq';

/** Lets the user pick one image from the gallery; undefined when they cancel. */
export async function pickImageFromGallery(): Promise<PickedFile | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return {
    path: asset.uri,
    name: asset.fileName ?? lastPathSegment(asset.uri),
    mimeType: asset.mimeType ?? null,
    blob: asset.file ?? null,
  };
}
