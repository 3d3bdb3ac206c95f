/** A file the user picked: its path (a file or blob URI) and name; on the web also its bytes. */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType?: string | null;
  readonly blob?: Blob | null;
}

/** The last segment of a path, after its final "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** A picked file sent as one part of a multipart request. */
export interface UploadFileReq {
  readonly file: PickedFile;
}

export function uploadFileName(upload: UploadFileReq): string {
  return lastPathSegment(upload.file.path);
}
