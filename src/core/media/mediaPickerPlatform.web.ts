import { createExpoMediaPicker } from './expoMediaPicker';
import type { MediaPickerPort } from './mediaPickerPort';

/** The browser's file inputs: filtered by extension, files kept as blobs in memory. */
export function createMediaPicker(): MediaPickerPort {
  return createExpoMediaPicker({
    documentTypes: (extensions) => extensions.map((extension) => `.${extension}`),
    beforeCamera: async () => {},
    localCopyOf: async (asset) => asset,
    readBytes: async (asset) => {
      const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
      return new Uint8Array(await blob.arrayBuffer());
    },
    // The browser's image picker reads the chosen file and throws only for a type that is no
    // picture (a text, a PDF, an empty file of no type).
    refusedForKind: () => true,
  });
}
