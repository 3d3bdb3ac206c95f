/*
 * Serves chat settings to the use cases as OperationResults. The offered choices go through a
 * query cache owned by this repository, while a feature's own settings are requested on each call.
 * An update runs under its operation key and passes the matching chatStaleReads entry as
 * afterSuccess.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import { ChatOperationKey, chatStaleReads } from '../../chatOperations';
import type { ChatSettingsApi } from '../api/chatSettingsApi';
import type {
  ChatFeatureSettings,
  ChatSettingsOptions,
  UpdateChatFeatureSettingsReq,
} from '../records/chatSettings';

/**
 * One day, 86,400,000 milliseconds.
 */
const optionsStaleMs = 24 * 60 * 60 * 1000;

export interface ChatSettingsRepository {
  getSettingsOptions(): Promise<OperationResult<ChatSettingsOptions>>;
  getFeatureSettings(featureId: number): Promise<OperationResult<ChatFeatureSettings | null>>;
  updateFeatureSettings(
    featureId: number,
    req: UpdateChatFeatureSettingsReq,
  ): Promise<OperationResult<ChatFeatureSettings | null>>;
}

export class ChatSettingsRepositoryImpl extends RemoteRepository implements ChatSettingsRepository {
  private cache: QueryCache<null, ChatSettingsOptions> | undefined;

  constructor(
    private readonly api: ChatSettingsApi,
    private readonly registry: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  get settingsOptionsCache(): QueryCache<null, ChatSettingsOptions> {
    // Created on first access and then reused, so constructing the repository builds no cache. A
    // wrapped call may yield null data, as getFeatureSettings shows in its type; requireData
    // narrows that to the non-null ChatSettingsOptions the cache is typed for.
    this.cache ??= createQueryCache(
      this.registry,
      async () =>
        (await this.runRepositoryOperation(() => this.api.getSettingsOptions())).requireData(),
      optionsStaleMs,
    );
    return this.cache;
  }

  getSettingsOptions() {
    // One set of options serves all features, hence the constant null key.
    return this.settingsOptionsCache.get(null);
  }

  getFeatureSettings(featureId: number) {
    return this.runRepositoryOperation(() => this.api.getFeatureSettings(featureId));
  }

  updateFeatureSettings(featureId: number, req: UpdateChatFeatureSettingsReq) {
    return this.runRepositoryOperation(
      () => this.api.updateFeatureSettings(featureId, req),
      ChatOperationKey.updateFeatureSettings,
      { afterSuccess: chatStaleReads.updateFeatureSettings },
    );
  }
}
