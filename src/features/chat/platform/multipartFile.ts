import { lastPathSegment, type UploadFileReq } from '@/core/network/uploadFileReq';

import { contentTypeOf } from './mimeTypes';
import { readFilePart } from './multipartFileAdapter';

/** A file part ready to go into a multipart form. */
export interface MultipartFile {
  readonly fileName: string;
  readonly contentType: string;
  appendTo(form: FormData, fieldName: string): void;
}

/** Reads the picked file for sending; rejects when the file cannot be read. */
export async function toMultipartFile(upload: UploadFileReq): Promise<MultipartFile> {
  const fileName = lastPathSegment(upload.file.path);
  const contentType = contentTypeOf(fileName);
  const part = await readFilePart(upload.file, fileName, contentType);
  return { fileName, contentType, appendTo: (form, fieldName) => part(form, fieldName) };
}
