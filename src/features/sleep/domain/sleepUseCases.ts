/*
 * Gives each sleep operation its own small class, so that a caller depends on one action rather
 * than on the whole repository. Each takes the repository in its constructor and forwards its
 * arguments unchanged; caching, error mapping and local files are all handled below. Reads, saves
 * and downloads give an OperationResult, the watching ones a QueryStream, and clearing the sounds
 * a plain promise.
 */
import type { QueryStream } from '@/core/cache';
import type { OperationResult } from '@/core/result';

import type { SaveSleepCheckInReq } from '../data/records/saveSleepCheckInReq';
import type { SleepCheckIn } from '../data/records/sleepCheckIn';
import type { SleepMusic } from '../data/records/sleepMusic';
import type { SleepPlan } from '../data/records/sleepPlan';
import type {
  SleepNegativeFactorOption,
  SleepScoreSummary,
} from '../data/records/sleepScoreSummary';
import type { SleepRepository } from '../data/sleepRepository';
import type { DownloadProgress } from '../platform/soundFiles';

/** A night's check-in by its API date ("yyyy-MM-dd"); last night is yesterday's date. */
export class GetSleepCheckInDetailsUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(date: string): Promise<OperationResult<SleepCheckIn | null>> {
    return this.repository.getCheckInDetails(date);
  }
}

/**
 * Watches the same cache entry that the one-time read uses, so a check-in saved for this date
 * reaches the stream through the repository.
 */
export class WatchSleepCheckInDetailsUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(date: string): QueryStream<SleepCheckIn | null> {
    return this.repository.watchCheckInDetails(date);
  }
}

/**
 * A success may carry null when the answer held no check-in, so test the data as well as the kind
 * of the result.
 */
export class SaveSleepCheckInUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(request: SaveSleepCheckInReq): Promise<OperationResult<SleepCheckIn | null>> {
    return this.repository.saveCheckIn(request);
  }
}

export class GetSleepNegativeFactorOptionsUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(): Promise<OperationResult<readonly SleepNegativeFactorOption[]>> {
    return this.repository.getNegativeFactorOptions();
  }
}

export class GetSleepScoreSummaryUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(
    startDate: string | null,
    endDate: string | null,
  ): Promise<OperationResult<SleepScoreSummary | null>> {
    return this.repository.getScoreSummary(startDate, endDate);
  }
}

export class WatchSleepScoreSummaryUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(startDate: string | null, endDate: string | null): QueryStream<SleepScoreSummary | null> {
    return this.repository.watchScoreSummary(startDate, endDate);
  }
}

/**
 * The plan is not cached by the repository, so calling this again sends another request.
 */
export class GetActiveSleepPlanUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(): Promise<OperationResult<SleepPlan | null>> {
    return this.repository.getActiveSleepPlan();
  }
}

/**
 * A failure can still carry the last known sounds, with their local paths attached.
 */
export class GetSleepMusicsUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(): Promise<OperationResult<readonly SleepMusic[]>> {
    return this.repository.getMusics();
  }
}

export class DownloadSleepMusicUseCase {
  constructor(private readonly repository: SleepRepository) {}

  call(
    music: SleepMusic,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<OperationResult<SleepMusic>> {
    return this.repository.downloadMusic(music, onProgress);
  }

  /**
   * The pending call is not dropped: a cancelled download ends it with a failure result, so its
   * caller still has to handle that.
   */
  cancelSoundDownload(): void {
    this.repository.cancelMusicDownload();
  }
}

/** Deletes the downloaded sounds; run last at logout. */
export class ClearSleepAudioCacheUseCase {
  constructor(private readonly repository: SleepRepository) {}

  /**
   * Errors are not wrapped here or in the repository, so a failed clear rejects the promise and
   * the caller must catch it.
   */
  call(): Promise<void> {
    return this.repository.clearAudioCache();
  }
}
