/*
 * Stands between the sleep screens' use cases and the two sources of sleep data: the remote API
 * and the cache of sound files on the device. Reads of check-ins, scores, factor options and
 * sounds go through query caches made on first use, while the plan is asked for directly. Saving a
 * check-in writes into the same cache that the reads and watchers use. The sounds are cached as
 * the server sent them, and their local paths are added after each read.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import {
  createQueryCache,
  type QueryCache,
  type QueryCacheRegistry,
  type QueryStream,
} from '@/core/cache';
import { mapExceptionToFailure, mapHttpClientException } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { HttpClientError, HttpClientErrorKind } from '@/core/network';
import { PrivateRemoteRepository } from '@/core/repository';
import { OperationResult } from '@/core/result';

import type { DownloadProgress } from '../platform/soundFiles';
import type { SleepAudioCache, SoundFileKey } from './audio/sleepAudioCache';
import type { SaveSleepCheckInReq } from './records/saveSleepCheckInReq';
import type { SleepCheckIn } from './records/sleepCheckIn';
import type { SleepMusic } from './records/sleepMusic';
import type { SleepPlan } from './records/sleepPlan';
import type { SleepNegativeFactorOption, SleepScoreSummary } from './records/sleepScoreSummary';
import type { SleepApi } from './sleepApi';
import { SleepOperationKey, SleepQuery, sleepStaleReads } from '../sleepOperations';

/**
 * The factor options and the sounds take no argument, so each of their caches has a single entry,
 * read under this key.
 */
const singleKey = '';
/**
 * One day: 24 * 60 * 60,000 = 86,400,000 ms.
 */
const factorOptionsStaleMs = 24 * 60 * 60_000;
/**
 * One hour: 60 * 60,000 = 3,600,000 ms.
 */
const musicsStaleMs = 60 * 60_000;

/** A range of days as two API dates; either end may be open. */
export type SleepDateRange = readonly [string | null, string | null];

export interface SleepRepository {
  getCheckInDetails(date: string): Promise<OperationResult<SleepCheckIn | null>>;
  watchCheckInDetails(date: string): QueryStream<SleepCheckIn | null>;
  saveCheckIn(request: SaveSleepCheckInReq): Promise<OperationResult<SleepCheckIn | null>>;
  getNegativeFactorOptions(): Promise<OperationResult<readonly SleepNegativeFactorOption[]>>;
  getScoreSummary(
    startDate: string | null,
    endDate: string | null,
  ): Promise<OperationResult<SleepScoreSummary | null>>;
  watchScoreSummary(
    startDate: string | null,
    endDate: string | null,
  ): QueryStream<SleepScoreSummary | null>;
  getActiveSleepPlan(): Promise<OperationResult<SleepPlan | null>>;
  /** The sounds, each with the path of its downloaded file when it is on the device. */
  getMusics(): Promise<OperationResult<readonly SleepMusic[]>>;
  downloadMusic(
    music: SleepMusic,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<OperationResult<SleepMusic>>;
  cancelMusicDownload(): void;
  clearAudioCache(): Promise<void>;
}

/**
 * Both the lookup and the download take their key from here. They must agree on it, or a file
 * saved under one key would not be found under the other.
 */
function fileKeyOf(music: SleepMusic): SoundFileKey {
  return {
    id: music.id,
    title: music.title,
    format: music.audio?.format ?? null,
    url: music.audio?.url ?? null,
  };
}

/** A download the user cancelled is no error worth reporting. */
function downloadFailure(error: unknown) {
  // Only the cancel kind leaves here; every other error, including other HTTP client errors, goes
  // to the general mapping with the operation's label.
  if (error instanceof HttpClientError && error.kind === HttpClientErrorKind.cancel) {
    return mapHttpClientException(error, null);
  }
  return mapExceptionToFailure(error, null, 'sleep/downloadMusic');
}

export class SleepRepositoryImpl extends PrivateRemoteRepository implements SleepRepository {
  /**
   * These four stay undefined until their getter below is first used, so go through the getters
   * and not the fields.
   */
  private checkIns?: QueryCache<string, SleepCheckIn | null>;
  private summaries?: QueryCache<SleepDateRange, SleepScoreSummary | null>;
  private factorOptions?: QueryCache<string, readonly SleepNegativeFactorOption[]>;
  private musics?: QueryCache<string, readonly SleepMusic[]>;

  /**
   * `audioCache` is the sleep feature's own, registered with its pages and player, which alone
   * play or download the sounds: the start reads last night's check-in before that code is there.
   */
  constructor(
    private readonly api: SleepApi,
    private readonly audioCache: () => SleepAudioCache,
    private readonly registry: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  /**
   * Get, watch and the write after a save all share this one instance; a second cache would leave
   * watchers without the saved check-in. The 0 stands where the longer-lived caches pass their
   * stale time.
   */
  private get checkInDetailsCache() {
    return (this.checkIns ??= createQueryCache(
      this.registry,
      (date: string) => this.runRepositoryOperation(() => this.api.getCheckInDetails(date)),
      0,
      SleepQuery.checkInDetails,
    ));
  }

  /**
   * Each call builds a new pair of dates, so two requests for the same range carry keys that are
   * equal in content but are different arrays.
   */
  private get scoreSummaryCache() {
    return (this.summaries ??= createQueryCache(
      this.registry,
      ([start, end]: SleepDateRange) =>
        this.runRepositoryOperation(() => this.api.getScoreSummary(start, end)),
      0,
      SleepQuery.scoreSummary,
    ));
  }

  private get negativeFactorOptionsCache() {
    return (this.factorOptions ??= createQueryCache(
      this.registry,
      () => this.runRepositoryListOperation(() => this.api.getNegativeFactorOptions()),
      factorOptionsStaleMs,
    ));
  }

  /**
   * The cached sounds hold no local path. Keeping it out means that a file downloaded or deleted
   * while the list is cached still shows correctly at the next getMusics.
   */
  private get musicsCache() {
    return (this.musics ??= createQueryCache(
      this.registry,
      () => this.runRepositoryListOperation(() => this.api.getMusics()),
      musicsStaleMs,
    ));
  }

  getCheckInDetails(date: string) {
    return this.checkInDetailsCache.get(date);
  }

  watchCheckInDetails(date: string) {
    return this.checkInDetailsCache.watch(date);
  }

  /** The saved check-in shows at once; it and the scores are read again where shown. */
  saveCheckIn(request: SaveSleepCheckInReq) {
    return this.runRepositoryOperation(
      () => this.api.saveCheckIn(request),
      SleepOperationKey.saveSleepCheckIn,
      {
        afterSuccess: (checkIn) => {
          // The key is the date of the request, the same text that the details are read by. An
          // answer without a check-in leaves the cached entry alone.
          if (checkIn) this.checkInDetailsCache.setData(request.date, checkIn);
          // Returned whether or not the answer held a check-in, since the save itself succeeded.
          return sleepStaleReads.saveSleepCheckIn(request.date);
        },
      },
    );
  }

  getNegativeFactorOptions() {
    return this.negativeFactorOptionsCache.get(singleKey);
  }

  getScoreSummary(startDate: string | null, endDate: string | null) {
    return this.scoreSummaryCache.get([startDate, endDate]);
  }

  watchScoreSummary(startDate: string | null, endDate: string | null) {
    return this.scoreSummaryCache.watch([startDate, endDate]);
  }

  /**
   * Has no cache of its own: each call runs the request.
   */
  getActiveSleepPlan() {
    return this.runRepositoryOperation(() => this.api.getActiveSleepPlan());
  }

  async getMusics(): Promise<OperationResult<readonly SleepMusic[]>> {
    const result = await this.musicsCache.get(singleKey);
    if (result.kind === 'success') {
      return OperationResult.success(await this.attachLocalPaths(result.data), result.message);
    }
    // A failure can still carry an earlier list. Its sounds get their paths too, so downloaded
    // ones stay playable from the device when the server can't be reached. An empty list stays an
    // empty list; only absent data becomes null.
    const cached = result.data ? await this.attachLocalPaths(result.data) : null;
    return OperationResult.failure(result.failure, cached);
  }

  async downloadMusic(
    music: SleepMusic,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<OperationResult<SleepMusic>> {
    // A sound without an audio address comes back unchanged as a success, so success alone does
    // not prove that localFilePath is set.
    if (!music.hasAudioUrl) return OperationResult.success(music);
    try {
      const key = fileKeyOf(music);
      // The file on the device wins, and the download starts only when the lookup gives null. In
      // the first case onProgress is not called from here at all.
      const path =
        (await this.audioCache().resolvePath(key)) ??
        (await this.audioCache().download(key, onProgress));
      // Only the returned record gets the path; the cached list is not touched and finds the file
      // by its own lookup later.
      return OperationResult.success(music.copyWith({ localFilePath: path }));
    } catch (error) {
      // A lookup that throws also ends here as a failure, whereas in getMusics it is only logged.
      return OperationResult.failure(downloadFailure(error));
    }
  }

  /**
   * Takes no sound: it acts on whatever the audio cache is downloading.
   */
  cancelMusicDownload(): void {
    this.audioCache().cancelDownload();
  }

  clearAudioCache(): Promise<void> {
    return this.audioCache().clear();
  }

  /**
   * Completes each sound with its file on the device. A file check that fails leaves that sound
   * without a path (it then streams) instead of failing the whole list.
   */
  private async attachLocalPaths(musics: readonly SleepMusic[]): Promise<readonly SleepMusic[]> {
    const completed: SleepMusic[] = [];
    // The lookups run one after another, and the result keeps the order and length of the list.
    for (const music of musics) {
      completed.push(await this.withLocalPath(music));
    }
    return completed;
  }

  private async withLocalPath(music: SleepMusic): Promise<SleepMusic> {
    if (!music.hasAudioUrl) return music;
    try {
      const path = await this.audioCache().resolvePath(fileKeyOf(music));
      // Null means that no file is on the device, so the record stays without a path.
      return path === null ? music : music.copyWith({ localFilePath: path });
    } catch (error) {
      AppLogger.warning('Sleep sound file check failed', {
        musicId: music.id,
        error: String(error),
      });
      return music;
    }
  }
}
