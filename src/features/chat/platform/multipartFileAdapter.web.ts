import type { PickedFile } from '@/core/network/uploadFileReq';

export type FilePartWriter = (form: FormData, fieldName: string) => void;

/** The browser reads the picked file's bytes into memory first, so a vanished file fails here. */
export async function readFilePart(
  file: PickedFile,
  fileName: string,
  contentType: string,
): Promise<FilePartWriter> {
  const bytes = file.blob ?? (await (await fetch(file.path)).blob());
  const blob = new Blob([bytes], { type: contentType });
  return (form, fieldName) => form.append(fieldName, blob, fileName);
}
