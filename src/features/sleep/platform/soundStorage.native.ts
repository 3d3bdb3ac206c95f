/*
 * Keeps downloaded sounds as real files through expo-file-system and fetches them with the
 * platform's own download. The store's operations on a path run through onDisk, which turns a
 * failure into a FileSystemError carrying that path. The downloader instead sorts its failures
 * into cancel, badResponse or connectionError. Paths here are file URIs, so playableSource can
 * hand one on unchanged.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { FileSystemError } from '@/core/errors/platformErrors';

import type { SoundDownloader, SoundFileStore } from './soundFiles';
import { HttpClientErrorKind, soundRequestError } from './soundRequestError';

// The typings follow the web build; these are the members the phone's classes have.
interface NativeEntry {
  readonly uri: string;
  readonly name: string;
  readonly exists: boolean;
  delete(): void;
}
interface NativeFile extends NativeEntry {
  readonly size: number;
  move(destination: File, options?: { overwrite?: boolean }): Promise<void>;
  open(): { readBytes(length: number): Uint8Array; close(): void };
}
interface NativeDirectory extends NativeEntry {
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
  list(): unknown[];
}

const fileAt = (path: string) => new File(path) as unknown as NativeFile;
const directoryAt = (path: string) => new Directory(path) as unknown as NativeDirectory;

/**
 * The await inside the try matters: returning the bare promise would let a rejection pass by
 * unwrapped. Since step is called here too, errors thrown synchronously by the file calls are
 * caught as well.
 */
async function onDisk<T>(path: string, step: () => T | Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new FileSystemError(error instanceof Error ? error.message : String(error), path, error);
  }
}

/** The app's files directory (kept until the app is removed), as file URIs. */
export function createSoundFileStore(): SoundFileStore {
  return {
    supportDirectory: () => (Paths.document as unknown as NativeDirectory).uri,
    createDirectory: (path) =>
      onDisk(path, () => directoryAt(path).create({ intermediates: true, idempotent: true })),
    directoryExists: (path) => onDisk(path, () => directoryAt(path).exists),
    fileExists: (path) => onDisk(path, () => fileAt(path).exists),
    listFileNames: (path) =>
      onDisk(path, () =>
        directoryAt(path)
          .list()
          .filter((entry) => entry instanceof File)
          .map((entry) => (entry as unknown as NativeFile).name),
      ),
    // An existing target is replaced; a failure names the source path.
    rename: (from, to) => onDisk(from, () => fileAt(from).move(new File(to), { overwrite: true })),
    deleteFile: (path) =>
      onDisk(path, () => {
        // A file already gone counts as deleted, so a repeated call succeeds.
        const file = fileAt(path);
        if (file.exists) file.delete();
      }),
    deleteDirectory: (path) => onDisk(path, () => directoryAt(path).delete()),
    fileSize: (path) => onDisk(path, () => fileAt(path).size),
    readHead: (path, count) =>
      onDisk(path, () => {
        const handle = fileAt(path).open();
        try {
          // Asks for no more bytes than exist: with a count of 16 and a 5-byte file it reads 5.
          // The finally closes the handle even when the read throws.
          return handle.readBytes(Math.min(count, fileAt(path).size));
        } finally {
          handle.close();
        }
      }),
  };
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && (error.name === 'AbortError' || /cancel/i.test(error.message));
}

/**
 * Takes the first standalone number from 400 to 599 in the message: "status 404" gives 404, while
 * "1404" gives null, which the downloader reports as a connection failure.
 */
function statusIn(error: unknown): number | null {
  const match = /\b([45]\d\d)\b/.exec(error instanceof Error ? error.message : String(error));
  return match ? Number(match[1]) : null;
}

/** The platform download: straight to the file, no sign-in token, cancelled by the signal. */
export function createSoundDownloader(): SoundDownloader {
  return {
    async download({ url, path, signal, onProgress }) {
      onProgress({ receivedBytes: 0, totalBytes: null });
      try {
        await File.downloadFileAsync(url, new File(path), {
          idempotent: true,
          signal,
          onProgress: ({ bytesWritten, totalBytes }) =>
            onProgress({
              receivedBytes: bytesWritten,
              totalBytes: totalBytes > 0 ? totalBytes : null,
            }),
        });
      } catch (error) {
        // Checked before the status, so a cancelled download stays a cancel even if its message
        // holds a number such as 404.
        if (signal.aborted || isAbort(error)) {
          throw soundRequestError(HttpClientErrorKind.cancel, url, null, error);
        }
        const status = statusIn(error);
        throw status === null
          ? soundRequestError(HttpClientErrorKind.connectionError, url, null, error)
          : soundRequestError(HttpClientErrorKind.badResponse, url, status, error);
      }
    },
  };
}

/** A downloaded file plays from its file URI as it is. */
export async function playableSource(uri: string): Promise<string> {
  return uri;
}
