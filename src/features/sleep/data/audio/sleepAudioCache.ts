import { audioFileKinds, fileKindOf, fileSignatureLength } from '@/core/media/fileSignature';

import { isFileOfSound, partSuffix, soundFileName } from './soundFileNames';
import {
  baseName,
  joinPath,
  type DownloadProgress,
  type SoundDownloader,
  type SoundFileStore,
} from '../../platform/soundFiles';
import {
  HttpClientErrorKind,
  soundDownloadTimeoutMs,
  soundRequestError,
} from '../../platform/soundRequestError';

export const soundFolderName = 'sleep_audio';

/** The server's answer was cut short or is not sound, twice over. */
export class CorruptSoundError extends Error {
  constructor(readonly url: string) {
    super('the downloaded sound is incomplete or not audio');
    this.name = 'CorruptSoundError';
  }
}

/** What names a sound's file: its id, title, audio format and address. */
export interface SoundFileKey {
  readonly id: number;
  readonly title: string | null;
  readonly format: string | null;
  readonly url: string | null;
}

/**
 * The downloaded bedtime sounds in "sleep_audio": one file per sound, written to "<name>.part"
 * while it downloads and renamed when complete. At most one download runs; a new one cancels it.
 */
export class SleepAudioCache {
  private currentToken: AbortController | null = null;
  private folder: string | null = null;

  constructor(
    private readonly files: SoundFileStore,
    private readonly downloader: SoundDownloader,
    private readonly timeoutMs = soundDownloadTimeoutMs,
  ) {}

  async directory(): Promise<string> {
    if (this.folder !== null) return this.folder;
    const folder = joinPath(this.files.supportDirectory(), soundFolderName);
    await this.files.createDirectory(folder);
    this.folder = folder;
    return folder;
  }

  async expectedPath(key: SoundFileKey): Promise<string> {
    return joinPath(await this.directory(), soundFileName(key.id, key.title, key.format, key.url));
  }

  /** A finished file of the sound (never a ".part"), whatever its name now. */
  async findCachedFile(id: number): Promise<string | null> {
    const folder = await this.directory();
    const names = await this.files.listFileNames(folder);
    const name = names.find((n) => !n.endsWith(partSuffix) && isFileOfSound(n, id));
    return name === undefined ? null : joinPath(folder, name);
  }

  /** The sound's file, renamed to the name its current title and format give. */
  async resolvePath(key: SoundFileKey): Promise<string | null> {
    const expected = await this.expectedPath(key);
    if (await this.files.fileExists(expected)) return expected;
    const found = await this.findCachedFile(key.id);
    return found === null ? null : this.renamedOrKept(found, expected);
  }

  async download(
    key: SoundFileKey,
    onProgress: (progress: DownloadProgress) => void = () => {},
  ): Promise<string> {
    this.cancelDownload();
    const token = new AbortController();
    this.currentToken = token;
    const expected = await this.expectedPath(key);
    if (await this.files.fileExists(expected)) return expected;
    const found = await this.findCachedFile(key.id);
    if (found !== null) return this.renamedOrKept(found, expected);

    const partPath = `${expected}${partSuffix}`;
    try {
      if (await this.files.fileExists(partPath)) await this.files.deleteFile(partPath);
      await this.fetchWhole(key.url ?? '', partPath, token, onProgress);
      await this.files.rename(partPath, expected);
      await this.removeOtherVersions(expected, key.id);
      this.releaseToken(token);
      return expected;
    } catch (error) {
      await this.files.deleteFile(partPath).catch(() => undefined);
      this.releaseToken(token);
      throw error;
    }
  }

  async removeOtherVersions(keep: string, id: number): Promise<void> {
    const folder = await this.directory();
    for (const name of await this.files.listFileNames(folder)) {
      const path = joinPath(folder, name);
      if (path !== keep && isFileOfSound(name, id)) await this.files.deleteFile(path);
    }
  }

  cancelDownload(): void {
    const token = this.currentToken;
    if (token && !token.signal.aborted) token.abort();
  }

  /** Cancels a running download and deletes the folder with everything in it. */
  async clear(): Promise<void> {
    this.cancelDownload();
    const folder = this.folder ?? joinPath(this.files.supportDirectory(), soundFolderName);
    if (await this.files.directoryExists(folder)) await this.files.deleteDirectory(folder);
    this.folder = null;
  }

  private async renamedOrKept(found: string, expected: string): Promise<string> {
    if (baseName(found) === baseName(expected)) return found;
    try {
      await this.files.rename(found, expected);
      return expected;
    } catch {
      return found;
    }
  }

  private releaseToken(token: AbortController): void {
    if (this.currentToken === token) this.currentToken = null;
  }

  /**
   * Downloads until the file is whole and is sound: as long as the answer said, in an audio format.
   * A cut or junk answer is removed and fetched once more; a second bad one fails the download.
   */
  private async fetchWhole(
    url: string,
    path: string,
    token: AbortController,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      const expectedBytes = await this.fetchTo(url, path, token, onProgress);
      if (await this.isWholeSound(path, expectedBytes)) return;
      await this.files.deleteFile(path);
      if (attempt === 2) throw new CorruptSoundError(url);
    }
  }

  private async isWholeSound(path: string, expectedBytes: number | null): Promise<boolean> {
    const size = await this.files.fileSize(path);
    if (expectedBytes !== null && size !== expectedBytes) return false;
    const kind = fileKindOf(await this.files.readHead(path, fileSignatureLength));
    return kind !== null && audioFileKinds.has(kind);
  }

  /**
   * The download under the 180 s waits: a wait that runs out aborts it as a time-out. Answers the
   * length the answer announced, if any.
   */
  private async fetchTo(
    url: string,
    path: string,
    token: AbortController,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<number | null> {
    let expectedBytes: number | null = null;
    const attempt = new AbortController();
    let started = false;
    let timedOut: HttpClientErrorKind | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = started ? HttpClientErrorKind.receiveTimeout : HttpClientErrorKind.sendTimeout;
        attempt.abort();
      }, this.timeoutMs);
    };
    const onCancel = () => attempt.abort();
    token.signal.addEventListener('abort', onCancel);
    arm();
    try {
      await this.downloader.download({
        url,
        path,
        signal: attempt.signal,
        onProgress: (progress) => {
          started = true;
          expectedBytes = progress.totalBytes ?? expectedBytes;
          arm();
          onProgress(progress);
        },
      });
      if (token.signal.aborted) throw soundRequestError(HttpClientErrorKind.cancel, url);
      return expectedBytes;
    } catch (error) {
      if (timedOut !== null) throw soundRequestError(timedOut, url, null, error);
      if (token.signal.aborted) {
        throw soundRequestError(HttpClientErrorKind.cancel, url, null, error);
      }
      throw error;
    } finally {
      if (timer !== null) clearTimeout(timer);
      token.signal.removeEventListener('abort', onCancel);
    }
  }
}
