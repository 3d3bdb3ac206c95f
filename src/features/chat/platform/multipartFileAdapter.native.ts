import type { PickedFile } from '@/core/network/uploadFileReq';

export type FilePartWriter = (form: FormData, fieldName: string) => void;

/** The native form streams the file from its URI; a missing file fails the request itself. */
export async function readFilePart(
  file: PickedFile,
  fileName: string,
  contentType: string,
): Promise<FilePartWriter> {
  const part = { uri: file.path, name: fileName, type: contentType };
  return (form, fieldName) => form.append(fieldName, part as unknown as Blob);
}
