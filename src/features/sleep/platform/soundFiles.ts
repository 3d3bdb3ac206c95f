/**
 * The files of downloaded sounds: plain paths under the app's support folder. The phone keeps them
 * in its files directory; the browser in Cache Storage, with the same operations.
 */
export interface SoundFileStore {
  /** The app's support folder, where "sleep_audio" lives. */
  supportDirectory(): string;
  createDirectory(path: string): Promise<void>;
  directoryExists(path: string): Promise<boolean>;
  fileExists(path: string): Promise<boolean>;
  /** The base names of the files directly in a folder (no folders, not recursive). */
  listFileNames(path: string): Promise<readonly string[]>;
  rename(from: string, to: string): Promise<void>;
  deleteFile(path: string): Promise<void>;
  deleteDirectory(path: string): Promise<void>;
  /** The file's length in bytes. */
  fileSize(path: string): Promise<number>;
  /** Up to the first `count` bytes of the file. */
  readHead(path: string, count: number): Promise<Uint8Array>;
}

export interface DownloadProgress {
  readonly receivedBytes: number;
  /** Null when the server gave no length. */
  readonly totalBytes: number | null;
}

export interface SoundDownloadRequest {
  readonly url: string;
  readonly path: string;
  readonly signal: AbortSignal;
  /** Called when the answer starts and after each chunk written. */
  readonly onProgress: (progress: DownloadProgress) => void;
}

/**
 * Writes the body of an absolute address to a path, with no sign-in token and no request log.
 * Fails with an `HttpClientError`: "cancel" once the signal aborts, "badResponse" for an error
 * status, "connectionError" when the network fails.
 */
export interface SoundDownloader {
  download(request: SoundDownloadRequest): Promise<void>;
}

export function joinPath(directory: string, name: string): string {
  return `${directory.replace(/\/+$/, '')}/${name}`;
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
