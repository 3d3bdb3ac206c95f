/**
 * A file the user picked: its path (a local file path, a "file" URI, or on the web a blob address)
 * and name; on the web also its bytes. Nothing is read until the file is uploaded.
 */
export interface PickedFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType?: string | null;
  readonly blob?: Blob | null;
  /** The size the picker reported, when it did. */
  readonly sizeBytes?: number | null;
}

/** The last segment of a path, after its final "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * A picked file on its way to a repository. Callers fill `file` alone; the other fields are
 * carried for uploads that may need them and are not applied when the part is built.
 */
export interface UploadFileReq {
  readonly file: PickedFile;
  readonly onSendProgress?: ((sent: number, total: number) => void) | null;
  readonly customFileName?: string | null;
  readonly mimeType?: string | null;
  readonly additionalFields?: Readonly<Record<string, string>>;
  readonly metadata?: Readonly<Record<string, unknown>>;
  readonly onProgress?: ((sent: number, total: number) => void) | null;
  readonly uploadId?: string | null;
  readonly maxSizeBytes?: number | null;
  readonly allowedExtensions?: readonly string[];
}

/**
 * The name the file travels under. On the device the picked file's path ends with its name, and
 * that last "/"-separated segment is used; a browser's blob address carries no name, so there the
 * picker's file name stands in.
 */
export function uploadFileName(upload: UploadFileReq): string {
  const segment = lastPathSegment(upload.file.path);
  return upload.file.path.startsWith('blob:') ? upload.file.name || segment : segment;
}
