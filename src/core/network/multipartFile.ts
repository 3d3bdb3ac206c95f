import { contentTypeOf } from './mimeTypes';
import { readFilePart } from './multipartFileAdapter';
import { uploadFileName, type UploadFileReq } from './uploadFileReq';

/** One file part of a multipart body, read and ready to be put under a form field. */
export interface MultipartFile {
  readonly fileName: string;
  readonly contentType: string;
  appendTo(form: FormData, fieldName: string): void;
}

/**
 * Reads the picked file into a part named by the last segment of its path, typed by its
 * extension. Rejects when the file can no longer be read: call it inside the repository's wrapped
 * call so that this becomes the operation's failure.
 */
export async function toMultipartFile(
  request: UploadFileReq | null | undefined,
): Promise<MultipartFile | null> {
  if (!request) return null;
  const fileName = uploadFileName(request);
  const contentType = contentTypeOf(fileName);
  const appendTo = await readFilePart(request.file, fileName, contentType);
  return { fileName, contentType, appendTo };
}
