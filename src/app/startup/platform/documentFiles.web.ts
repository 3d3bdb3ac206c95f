import type { DocumentFiles } from '../legacyCacheCleanup';

/** A browser has no documents directory, so there is nothing left over to remove. */
export const documentFiles: DocumentFiles = {
  exists: async () => false,
  delete: async () => {},
};
