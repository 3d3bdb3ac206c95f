import { sharedLoad } from '@/core/registry/sharedLoad';

import type { MediaPickerPort } from './mediaPickerPort';

/**
 * A picker whose libraries are not part of the start: their code starts loading when the picker
 * is made (with the first page that can pick), so it is there before a tap, and every call waits
 * for it. A browser opens its file dialog only soon after the tap, so the load must not begin at
 * the tap. A load that failed fails that call and is tried again by the next.
 */
export function mediaPickerLoadedAhead(load: () => Promise<MediaPickerPort>): MediaPickerPort {
  const picker = sharedLoad(load);
  picker().catch(() => {});
  return {
    pickImage: async (source) => (await picker()).pickImage(source),
    pickDocument: async (extensions) => (await picker()).pickDocument(extensions),
    localCopyOf: async (asset) => (await picker()).localCopyOf(asset),
    readBytes: async (asset) => (await picker()).readBytes(asset),
  };
}
