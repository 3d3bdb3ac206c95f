import { File, Paths } from 'expo-file-system';

import type { DocumentFiles } from '../legacyCacheCleanup';

// The type check reads the web typings of the package, where a file has no `exists` or `delete`.
type NativeFile = { readonly exists: boolean; delete(): void };
const fileNamed = (name: string) => new File(Paths.document, name) as unknown as NativeFile;

export const documentFiles: DocumentFiles = {
  exists: async (name) => fileNamed(name).exists,
  delete: async (name) => fileNamed(name).delete(),
};
