/*
 * Obtains a picked file's bytes before any form is built, from the blob the picker gave or by
 * fetching its path. The writer it hands back appends that ready blob synchronously.
 */
import { FileSystemError } from '@/core/errors/platformErrors';

import type { PickedFile } from './uploadFileReq';

export type FilePartWriter = (form: FormData, fieldName: string) => void;

/** The browser reads the picked file's bytes first, so a file that is gone fails here. */
export async function readFilePart(
  file: PickedFile,
  fileName: string,
  contentType: string,
): Promise<FilePartWriter> {
  const bytes = file.blob ?? (await readBlob(file.path));
  const blob = new Blob([bytes], { type: contentType });
  return (form, fieldName) => form.append(fieldName, blob, fileName);
}

async function readBlob(path: string): Promise<Blob> {
  try {
    const answer = await fetch(path);
    // fetch resolves even for an error status such as 404, so the status is turned into a throw
    // that the catch below wraps.
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    return await answer.blob();
  } catch (error) {
    throw new FileSystemError('The picked file can no longer be read', path, error);
  }
}
