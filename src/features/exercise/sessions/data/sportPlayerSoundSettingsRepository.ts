/*
 * Serves the sound settings from one cache entry that is filled from the store on demand. Reads
 * and watchers go through that entry, while a save writes to the store first and then puts the new
 * settings into the entry, which passes them on to the watchers.
 */
import {
  createQueryCache,
  type QueryCache,
  type QueryCacheRegistry,
  type QueryStream,
} from '@/core/cache';
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository';
import type { OperationResult } from '@/core/result';
import { SportQuery } from '@/domain/sport';

import type { SportPlayerSoundSettings } from './sportPlayerSoundSettings';
import type { SportPlayerSoundSettingsStore } from './sportPlayerSoundSettingsStore';

/**
 * 31,536,000,000 milliseconds, long enough that settings read once are not read again during
 * normal use.
 */
const yearMs = 365 * 24 * 60 * 60_000;

export interface SportPlayerSoundSettingsRepository {
  get(): Promise<OperationResult<SportPlayerSoundSettings | null>>;
  /** The settings held now (none before the first read), then every saved change. */
  watch(): QueryStream<SportPlayerSoundSettings | null>;
  save(settings: SportPlayerSoundSettings): Promise<OperationResult<void>>;
}

/** The preferences are read once; every later read and every watcher is served from the cache. */
export class SportPlayerSoundSettingsRepositoryImpl implements SportPlayerSoundSettingsRepository {
  /**
   * Created on first use and then kept, so that get, watch and save work on the same entry. Its
   * key is null because there is just one set of settings.
   */
  private cache: QueryCache<null, SportPlayerSoundSettings | null> | null = null;

  constructor(
    private readonly store: SportPlayerSoundSettingsStore,
    private readonly caches: QueryCacheRegistry,
  ) {}

  get() {
    return this.settingsCache().get(null);
  }

  watch() {
    return this.settingsCache().watch(null);
  }

  async save(settings: SportPlayerSoundSettings) {
    const result = await runLocalVoidOperation('exercise/savePlayerSoundSettings', () =>
      this.store.write(settings),
    );
    // Updated only after a successful write: on a failure the cache and its watchers keep the
    // settings they had, and the caller gets the failed result.
    if (result.isSuccess) this.settingsCache().setData(null, settings);
    return result;
  }

  private settingsCache(): QueryCache<null, SportPlayerSoundSettings | null> {
    this.cache ??= createQueryCache(
      this.caches,
      () => runLocalOperation('Get Sport Player Sound Settings', () => this.store.read()),
      yearMs,
      SportQuery.playerSoundSettings,
    );
    return this.cache;
  }
}
