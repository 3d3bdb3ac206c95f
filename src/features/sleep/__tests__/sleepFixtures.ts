import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry, QueryStream, StaleReadRefresher } from '@/core/cache';
import { parseJsonText } from '@/core/json';
import { ApiListResponse, ApiResponse, HttpClientError, HttpClientErrorKind } from '@/core/network';
import { type HttpRequestOptions } from '@/core/network';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import { UserQuery, type UserProfile } from '@/domain/user';

import { SleepAudioCache } from '../data/audio/sleepAudioCache';
import type { SaveSleepCheckInReq } from '../data/records/saveSleepCheckInReq';
import { SleepCheckIn } from '../data/records/sleepCheckIn';
import { SleepMusic } from '../data/records/sleepMusic';
import { SleepPlan } from '../data/records/sleepPlan';
import { SleepNegativeFactorOption, SleepScoreSummary } from '../data/records/sleepScoreSummary';
import type { SleepApi } from '../data/sleepApi';
import { SleepRepositoryImpl } from '../data/sleepRepository';
import {
  baseName,
  type SoundDownloader,
  type SoundDownloadRequest,
  type SoundFileStore,
} from '../platform/soundFiles';

declare global {
  /** Moves the clock to a zone; the file must run in the time-zone test environment. */
  function setTestTimeZone(zone: string): void;
}

/**
 * Takes JSON text, not a value, so a string payload must bring its own quotes.
 */
export const envelope = (data: string) =>
  parseJsonText(`{"status":200,"message":"ok","data":${data}}`);

/** Fake timers that leave microtasks real, so streams and effects still arrive. */
export function useSleepFakeTimers(now?: Date): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'], ...(now ? { now } : {}) });
}

/**
 * Waits for one real timer turn. Under fake timers this setTimeout is faked too and would not fire
 * by itself; flush serves there.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets pending promise steps run without moving fake timers. */
export async function flush(times = 40): Promise<void> {
  // Each await gives up one microtask turn, so a promise chain longer than the count needs a
  // higher one.
  for (let i = 0; i < times; i++) await Promise.resolve();
}

/**
 * Given fields override the defaults, and one given as undefined is left out of the JSON
 * altogether.
 */
export function checkInJson(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({ id: 1, check_in_date: '2024-03-19', status: 'COMPLETED', ...fields });
}

export const checkInOf = (fields: Record<string, unknown> = {}) =>
  SleepCheckIn.fromJson(JSON.parse(checkInJson(fields)));

/**
 * The merge is shallow: passing audio replaces the whole object, url and format together.
 */
export const musicOf = (fields: Record<string, unknown> = {}) =>
  SleepMusic.fromJson({
    id: 12,
    title: 'Rain',
    audio: { url: 'https://cdn.example/rain.mp3', format: 'audio/mpeg' },
    ...fields,
  });

/**
 * Text is the JSON of "data", an Error is thrown, and a function is awaited, so a test can hold an
 * answer back.
 */
type Answer = string | Error | (() => Promise<string>);

async function answered(answer: Answer): Promise<unknown> {
  if (answer instanceof Error) throw answer;
  return envelope(typeof answer === 'function' ? await answer() : answer);
}

/** A sleep API whose answers the test sets (JSON of "data", an error, or a pending answer). */
export function fakeSleepApi() {
  // Answers are read when a call is made, so a test can change them between calls.
  const answers = {
    details: new Map<string, Answer>(),
    detailsDefault: 'null' as Answer,
    save: checkInJson() as Answer,
    options: '[{"label":"قهوه","value":"CAFFEINE"},{"label":"صفحه","value":"SCREEN"}]' as Answer,
    summary: '{"days":[]}' as Answer,
    plan: 'null' as Answer,
    musics: '[]' as Answer,
  };
  // Calls are recorded before the answer is produced, so failed ones are included.
  const calls = {
    details: [] as string[],
    saves: [] as SaveSleepCheckInReq[],
    options: 0,
    summaries: [] as [string | null, string | null][],
    plans: 0,
    musics: 0,
  };
  const api: SleepApi = {
    getCheckInDetails: async (date) => {
      calls.details.push(date);
      // A date without an answer of its own gets the default.
      const answer = answers.details.get(date) ?? answers.detailsDefault;
      return ApiResponse.fromJson(await answered(answer), SleepCheckIn);
    },
    saveCheckIn: async (request) => {
      calls.saves.push(request);
      return ApiResponse.fromJson(await answered(answers.save), SleepCheckIn);
    },
    getNegativeFactorOptions: async () => {
      calls.options++;
      return ApiListResponse.fromJson(await answered(answers.options), SleepNegativeFactorOption);
    },
    getScoreSummary: async (start, end) => {
      calls.summaries.push([start, end]);
      return ApiResponse.fromJson(await answered(answers.summary), SleepScoreSummary);
    },
    getActiveSleepPlan: async () => {
      calls.plans++;
      return ApiResponse.fromJson(await answered(answers.plan), SleepPlan);
    },
    getMusics: async () => {
      calls.musics++;
      return ApiListResponse.fromJson(await answered(answers.musics), SleepMusic);
    },
  };
  return { api, answers, calls };
}

/** Files in memory; a path listed in `failing` makes every operation on it throw. */
export function memorySoundFiles(support = '/support') {
  const files = new Map<string, string>();
  const directories = new Set<string>();
  const failing = new Set<string>();
  // Makes renames fail without marking a path as failing, so reads and deletes of the same files
  // still work.
  const control = { renameFails: false };
  const check = (path: string) => {
    if (failing.has(path)) throw new Error(`disk error at ${path}`);
  };
  /** Each character stands for one byte. */
  const contentOf = (path: string) => {
    check(path);
    const content = files.get(path);
    if (content === undefined) throw new Error(`no file ${path}`);
    return content;
  };
  const store: SoundFileStore = {
    supportDirectory: () => support,
    createDirectory: async (path) => void directories.add(path),
    directoryExists: async (path) => directories.has(path),
    // The comma runs the check first and then yields the lookup's result.
    fileExists: async (path) => (check(path), files.has(path)),
    listFileNames: async (path) => {
      check(path);
      // The slash in the prefix keeps /support/ab out of a listing of /support/a. Files in nested
      // folders are listed too, by base name alone.
      return [...files.keys()].filter((f) => f.startsWith(`${path}/`)).map(baseName);
    },
    // Nothing moves until all checks have passed, so a failed rename leaves both paths as they
    // were. An existing target is overwritten.
    rename: async (from, to) => {
      if (control.renameFails) throw new Error('rename refused');
      check(from);
      check(to);
      const content = files.get(from);
      if (content === undefined) throw new Error(`no file ${from}`);
      files.delete(from);
      files.set(to, content);
    },
    deleteFile: async (path) => (check(path), void files.delete(path)),
    deleteDirectory: async (path) => {
      directories.delete(path);
      for (const f of [...files.keys()]) if (f.startsWith(`${path}/`)) files.delete(f);
    },
    fileSize: async (path) => contentOf(path).length,
    // Char codes become bytes, so contents should stay within codes 0 to 255. The first 4 bytes of
    // soundBytes are 82, 73, 70, 70, and a shorter file gives fewer bytes than asked.
    readHead: async (path, count) =>
      Uint8Array.from(contentOf(path).slice(0, count), (c) => c.charCodeAt(0)),
  };
  return { store, files, directories, failing, control };
}

const requestOptions = (url: string): HttpRequestOptions => ({
  method: 'GET',
  path: url,
  requestPath: url,
  baseUrl: '',
  headers: {},
  connectTimeoutMs: 0,
  receiveTimeoutMs: 0,
  sendTimeoutMs: 0,
  responseKind: 'stream',
});

/** The start of a WAVE file, then text that names the sound; one character per byte. */
export const soundBytes = (url: string) => `RIFF\0\0\0\0WAVEfmt bytes of ${url}`;

/**
 * A downloader the test finishes by hand: each download waits until `finish` or `fail`. It writes
 * a sound of as many bytes as the last progress announced, or else the body it is given as is.
 */
export function manualDownloader(files: Map<string, string>) {
  // Entries stay in start order and are not removed when they finish, so an index keeps pointing
  // to the same download.
  const running: {
    request: SoundDownloadRequest;
    finish: (body?: string) => void;
    fail: (error: unknown) => void;
  }[] = [];
  const downloader: SoundDownloader = {
    download: (given) =>
      new Promise<void>((resolve, reject) => {
        let announced: number | null = null;
        const request: SoundDownloadRequest = {
          ...given,
          // Tests must report progress through the request in the running entry; this wrapper
          // notes the total before passing the report on.
          onProgress: (progress) => {
            // A report without a total keeps the last one known.
            announced = progress.totalBytes ?? announced;
            given.onProgress(progress);
          },
        };
        const entry = {
          request,
          finish: (body?: string) => {
            const sound = soundBytes(request.url);
            // For the url "x" the sound is 26 characters: an announced 100 pads it with 74 spaces,
            // and an announced 20 cuts it to 20.
            const fitted = announced === null ? sound : sound.padEnd(announced).slice(0, announced);
            // The file is stored before the promise resolves, so code awaiting the download finds
            // it there.
            files.set(request.path, body ?? fitted);
            resolve();
          },
          fail: reject,
        };
        running.push(entry);
        // An abort rejects with a cancel error and writes no file. After finish or fail it changes
        // nothing, because a promise settles only once.
        request.signal.addEventListener('abort', () =>
          reject(new HttpClientError(HttpClientErrorKind.cancel, requestOptions(request.url))),
        );
      }),
  };
  return {
    downloader,
    running,
    // Needs at least one started download, as the assertion only satisfies the type checker.
    last: () => running[running.length - 1]!,
    httpError: (status: number, url = 'x') =>
      new HttpClientError(HttpClientErrorKind.badResponse, requestOptions(url), {
        status,
        data: null,
        headers: {},
      }),
  };
}

/**
 * The sleep repository over the fake API, memory files and a manual downloader; what its writes
 * make stale is refreshed as in the app.
 */
export function sleepWorld() {
  const bus = new OperationResponseEventBus();
  const registry = new QueryCacheRegistry();
  // Built for its effect, so the instance is not kept. It must get the same bus and registry as
  // the repository below.
  new StaleReadRefresher(bus, registry);
  const { api, answers, calls } = fakeSleepApi();
  const files = memorySoundFiles();
  const download = manualDownloader(files.files);
  const audioCache = new SleepAudioCache(files.store, download.downloader);
  const repository = new SleepRepositoryImpl(api, () => audioCache, registry, bus);
  return { bus, registry, api, answers, calls, files, download, audioCache, repository };
}

/** The profile as the sleep screens read it: no profile, and a stream the test can push to. */
export function fakeProfileUseCases() {
  // One controller feeds each stream watchUserProfile hands out, so a single push reaches all
  // their listeners.
  const profiles = new BroadcastController<UserProfile | null>();
  const refreshes: { forceRefresh?: boolean }[] = [];
  return {
    profiles,
    refreshes,
    getUserProfile: {
      call: async (options: { forceRefresh?: boolean } = {}) => {
        // Stores the options as passed, so a test can tell a forced refresh from a plain read.
        refreshes.push(options);
        return OperationResult.success<UserProfile | null>(null);
      },
    },
    watchUserProfile: { call: () => new QueryStream(UserQuery.profile, profiles.stream) },
  };
}
