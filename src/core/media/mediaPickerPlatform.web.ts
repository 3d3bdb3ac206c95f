import { createExpoMediaPicker } from './expoMediaPicker';
import type { MediaPickerPort } from './mediaPickerPort';

/** The browser's file inputs: filtered by extension, files kept as blobs in memory. */
export function createMediaPicker(): MediaPickerPort {
  return createExpoMediaPicker({
    documentTypes: (extensions) => extensions.map((extension) => `.${extension}`),
    beforeCamera: async () => {},
    localCopyOf: async (asset) => asset,
    readHead: async (asset, count) => {
      const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
      return new Uint8Array(await blob.slice(0, count).arrayBuffer());
    },
  });
}
