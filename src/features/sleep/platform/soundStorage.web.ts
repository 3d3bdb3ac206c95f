/*
 * Gives the browser the same store, downloader and playable addresses as the phone, on top of
 * Cache Storage. A path becomes a same-origin URL key through keyOf, and pathOfKey turns it back
 * when folders are searched. Cache Storage has no folders, so a folder exists as an empty entry
 * whose path ends in a slash, and its contents are the keys that share that prefix. The downloader
 * writes an entry only once the whole body has arrived; playableSource later wraps that entry's
 * bytes in an object URL.
 */
import { FileSystemError } from '@/core/errors';
import { BrowserStores } from '@/core/prefs';

import type { SoundDownloader, SoundFileStore } from './soundFiles';
import { HttpClientErrorKind, soundRequestError } from './soundRequestError';

// Cache Storage stands in for the phone's files directory: one entry per file, keyed by its path.
const cacheName = BrowserStores.files;
const supportRoot = '/app-support';
const directoryMark = '/';

/**
 * The path must start with a slash: "/app-support/sleep_audio" is kept under this origin's
 * "/__files/app-support/sleep_audio".
 */
function keyOf(path: string): string {
  return `${globalThis.location.origin}/__files${path}`;
}

function pathOfKey(key: string): string {
  return new URL(key).pathname.replace(/^\/__files/, '');
}

async function files(): Promise<Cache> {
  return globalThis.caches.open(cacheName);
}

async function onDisk<T>(path: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new FileSystemError(error instanceof Error ? error.message : String(error), path, error);
  }
}

/**
 * The trailing slash keeps a sibling such as "/a/bc" out of "/a/b". The folder's own mark and
 * nested files match too, so a caller that wants neither has to filter them.
 */
async function pathsUnder(directory: string): Promise<string[]> {
  const prefix = `${directory}/`;
  const keys = await (await files()).keys();
  return keys.map((request) => pathOfKey(request.url)).filter((p) => p.startsWith(prefix));
}

async function storedBlob(path: string): Promise<Blob> {
  const found = await (await files()).match(keyOf(path));
  if (!found) throw new Error(`No file at ${path}`);
  return found.blob();
}

export function createSoundFileStore(): SoundFileStore {
  return {
    supportDirectory: () => supportRoot,
    createDirectory: (path) =>
      onDisk(path, async () => (await files()).put(keyOf(path + directoryMark), new Response(''))),
    directoryExists: (path) =>
      onDisk(path, async () => (await (await files()).match(keyOf(path + directoryMark))) != null),
    fileExists: (path) =>
      onDisk(path, async () => (await (await files()).match(keyOf(path))) != null),
    // Under "/a/b", the paths "/a/b/", "/a/b/x.wav" and "/a/b/c/y.wav" shorten to "", "x.wav" and
    // "c/y.wav"; only "x.wav" stays.
    listFileNames: (path) =>
      onDisk(path, async () =>
        (await pathsUnder(path))
          .map((p) => p.slice(path.length + 1))
          .filter((name) => name !== '' && !name.includes('/')),
      ),
    rename: (from, to) =>
      onDisk(from, async () => {
        const cache = await files();
        const found = await cache.match(keyOf(from));
        if (!found) throw new Error(`No file at ${from}`);
        // Stored under the new key before the old one goes, so a failed write leaves the source in
        // place.
        await cache.put(keyOf(to), found);
        await cache.delete(keyOf(from));
      }),
    deleteFile: (path) =>
      onDisk(path, async () => void (await (await files()).delete(keyOf(path)))),
    fileSize: (path) => onDisk(path, async () => (await storedBlob(path)).size),
    readHead: (path, count) =>
      onDisk(
        path,
        async () => new Uint8Array(await (await storedBlob(path)).slice(0, count).arrayBuffer()),
      ),
    deleteDirectory: (path) =>
      onDisk(path, async () => {
        const cache = await files();
        for (const p of await pathsUnder(path)) await cache.delete(keyOf(p));
        await cache.delete(keyOf(path + directoryMark));
      }),
  };
}

async function readAll(
  response: Response,
  onProgress: (receivedBytes: number, totalBytes: number | null) => void,
): Promise<Blob> {
  // A missing header gives Number(null), which is 0, so it ends as a null total just like a
  // malformed one.
  const length = Number(response.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const reader = response.body?.getReader();
  // Without a body stream the blob comes in one piece and no progress is reported from here.
  if (!reader) return response.blob();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? 'audio/mpeg' });
}

/** Fetches the sound without credentials and keeps its bytes under the path in Cache Storage. */
export function createSoundDownloader(): SoundDownloader {
  return {
    async download({ url, path, signal, onProgress }) {
      let response: Response;
      try {
        response = await fetch(url, { signal, credentials: 'omit' });
      } catch (error) {
        const kind = signal.aborted
          ? HttpClientErrorKind.cancel
          : HttpClientErrorKind.connectionError;
        throw soundRequestError(kind, url, null, error);
      }
      // fetch resolves for error statuses too, so they need a check of their own.
      if (!response.ok)
        throw soundRequestError(HttpClientErrorKind.badResponse, url, response.status);
      let body: Blob;
      try {
        const length = Number(response.headers.get('content-length'));
        onProgress({ receivedBytes: 0, totalBytes: length > 0 ? length : null });
        body = await readAll(response, (receivedBytes, totalBytes) =>
          onProgress({ receivedBytes, totalBytes }),
        );
      } catch (error) {
        const kind = signal.aborted
          ? HttpClientErrorKind.cancel
          : HttpClientErrorKind.connectionError;
        throw soundRequestError(kind, url, null, error);
      }
      // Outside both try blocks, so a failed write surfaces as a FileSystemError and not as a
      // network error.
      await onDisk(path, async () =>
        (await files()).put(
          keyOf(path),
          new Response(body, { headers: { 'content-type': body.type } }),
        ),
      );
    },
  };
}

/**
 * Object URLs by stored path, shared by all calls on the page, so playing a sound again creates no
 * second one.
 */
const objectUrls = new Map<string, string>();

/** A downloaded file plays from an object URL of its bytes; any other address as it is. */
export async function playableSource(uri: string): Promise<string> {
  if (!uri.startsWith('file://')) return uri;
  const path = decodeURIComponent(new URL(uri).pathname);
  const kept = objectUrls.get(path);
  if (kept) return kept;
  const found = await (await files()).match(keyOf(path));
  if (!found) throw new FileSystemError('The downloaded sound is gone', path);
  const objectUrl = URL.createObjectURL(await found.blob());
  objectUrls.set(path, objectUrl);
  return objectUrl;
}
