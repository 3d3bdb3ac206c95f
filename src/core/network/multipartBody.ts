import type { UploadFileReq } from './uploadFileReq';
import { uploadFileName } from './uploadFileReq';

/** A file part: its field name and the picked file. */
export interface MultipartFile {
  readonly fieldName: string;
  readonly upload: UploadFileReq;
}

/** The file as FormData takes it: the bytes on the web, a file reference on the device. */
function filePart(upload: UploadFileReq): Blob {
  const { file } = upload;
  if (file.blob) return file.blob;
  return {
    uri: file.path,
    name: uploadFileName(upload),
    type: file.mimeType ?? 'application/octet-stream',
  } as unknown as Blob;
}

/** Text parts in the given order (absent ones left out), then the file part. */
export function multipartBody(
  textParts: readonly (readonly [string, string | null])[],
  file: MultipartFile | null,
): FormData {
  const form = new FormData();
  for (const [name, value] of textParts) if (value !== null) form.append(name, value);
  if (file) form.append(file.fieldName, filePart(file.upload), uploadFileName(file.upload));
  return form;
}
