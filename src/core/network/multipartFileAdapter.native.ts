import { File } from 'expo-file-system';

import { FileSystemError } from '@/core/errors/platformErrors';

import type { PickedFile } from './uploadFileReq';

export type FilePartWriter = (form: FormData, fieldName: string) => void;

/**
 * The device's form streams the file from its path while the request is sent, so a large file is
 * never held in memory; a file that is gone fails here, before the request.
 */
export async function readFilePart(
  file: PickedFile,
  fileName: string,
  contentType: string,
): Promise<FilePartWriter> {
  if (!(new File(file.path) as unknown as { exists: boolean }).exists) {
    throw new FileSystemError('The picked file can no longer be read', file.path);
  }
  const part = { uri: file.path, name: fileName, type: contentType };
  return (form, fieldName) => form.append(fieldName, part as unknown as Blob);
}
