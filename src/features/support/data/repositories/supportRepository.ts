/*
 * Turns support API calls into operation results through the base class. Departments are read
 * through a cache, while ticket lists and single tickets go to the API on each call. The five
 * writes also pass their operation key and the matching stale-read rule, which is applied after
 * success. Key, rule and API method must name the same operation, or a write would be announced or
 * invalidated as another.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import type { PagedDataEntity } from '@/core/network';
import type { PageRequest } from '@/core/pagination';
import { RemoteRepository } from '@/core/repository';
import { OperationResult } from '@/core/result';

import { SupportOperationKey, supportStaleReads } from '../../supportOperations';
import type { SupportApi } from '../api/supportApi';
import type {
  CreateSupportConversationReq,
  SendSupportMessageReq,
  SubmitSupportAiFeedbackReq,
  SupportCategory,
  SupportConversation,
  SupportMessageExchange,
} from '../records/supportRecords';

/**
 * 24 × 60 × 60 × 1000 = 86,400,000 ms, one day.
 */
const categoriesStaleMs = 24 * 60 * 60 * 1000;

export abstract class SupportRepository {
  abstract getCategories(): Promise<OperationResult<readonly SupportCategory[]>>;
  abstract getConversations(
    request: PageRequest,
  ): Promise<OperationResult<PagedDataEntity<SupportConversation>>>;
  abstract getConversation(id: number): Promise<OperationResult<SupportConversation | null>>;
  abstract createConversation(
    req: CreateSupportConversationReq,
  ): Promise<OperationResult<SupportMessageExchange | null>>;
  abstract sendMessage(
    id: number,
    req: SendSupportMessageReq,
  ): Promise<OperationResult<SupportMessageExchange | null>>;
  abstract markAiResolved(
    id: number,
    req: SubmitSupportAiFeedbackReq,
  ): Promise<OperationResult<SupportConversation | null>>;
  abstract markAiUnresolved(
    id: number,
    req: SubmitSupportAiFeedbackReq,
  ): Promise<OperationResult<SupportConversation | null>>;
  abstract escalate(id: number): Promise<OperationResult<SupportConversation | null>>;
}

/** Tickets, their messages and verdicts; the departments are kept for a day. */
export class SupportRepositoryImpl extends RemoteRepository implements SupportRepository {
  /**
   * Undefined until the departments are first asked for; read it through the getter, not directly.
   */
  private cache: QueryCache<string, readonly SupportCategory[]> | undefined;

  constructor(
    private readonly api: SupportApi,
    private readonly registry: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  /**
   * Creates the cache on first use and returns the same one afterwards. Without `??=` each read
   * would build a new, empty cache and the day-long lifetime would mean nothing. The loader runs
   * the API call through the base class, so the cache deals in operation results and not bare
   * lists.
   */
  get categoriesCache(): QueryCache<string, readonly SupportCategory[]> {
    this.cache ??= createQueryCache(
      this.registry,
      () => this.runRepositoryListOperation(() => this.api.getCategories()),
      categoriesStaleMs,
    );
    return this.cache;
  }

  getCategories() {
    return this.categoriesCache.get('');
  }

  /**
   * Passes no operation key or stale-read rule, as this only reads. The request's page and page
   * size go to the API unchanged.
   */
  getConversations(request: PageRequest) {
    return this.runRepositoryPagedOperation(() =>
      this.api.getConversations(request.page, request.perPage),
    );
  }

  getConversation(id: number) {
    return this.runRepositoryOperation(() => this.api.getConversation(id));
  }

  createConversation(req: CreateSupportConversationReq) {
    return this.runRepositoryOperation(
      () => this.api.createConversation(req),
      SupportOperationKey.createConversation,
      { afterSuccess: supportStaleReads.createConversation },
    );
  }

  /**
   * The reply is the exchange, not the whole ticket: its conversation and stored message may both
   * be null, so callers must check them even on success.
   */
  sendMessage(id: number, req: SendSupportMessageReq) {
    return this.runRepositoryOperation(
      () => this.api.sendMessage(id, req),
      SupportOperationKey.sendMessage,
      { afterSuccess: supportStaleReads.sendMessage },
    );
  }

  markAiResolved(id: number, req: SubmitSupportAiFeedbackReq) {
    return this.runRepositoryOperation(
      () => this.api.markAiResolved(id, req),
      SupportOperationKey.markAiResolved,
      { afterSuccess: supportStaleReads.markAiResolved },
    );
  }

  // Only the ticket goes on; the reply's own eligibility flag is the ticket's as well.
  async markAiUnresolved(id: number, req: SubmitSupportAiFeedbackReq) {
    // Awaited, unlike in the other writes, because the data has to be reshaped before it is
    // returned. The key and stale-read rule have already been handed over with the call, so the
    // reshaping does not affect them.
    const result = await this.runRepositoryOperation(
      () => this.api.markAiUnresolved(id, req),
      SupportOperationKey.markAiUnresolved,
      { afterSuccess: supportStaleReads.markAiUnresolved },
    );
    // A success without data or without a ticket stays a success holding null, and its message is
    // kept. A failure is rebuilt only to carry the ticket's type; the failure inside is the same
    // one.
    return result.kind === 'success'
      ? OperationResult.success(result.data?.conversation ?? null, result.message)
      : OperationResult.failure<SupportConversation | null>(result.failure);
  }

  /**
   * Gives back the ticket from the reply, so the caller can show its new state without a second
   * read.
   */
  escalate(id: number) {
    return this.runRepositoryOperation(() => this.api.escalate(id), SupportOperationKey.escalate, {
      afterSuccess: supportStaleReads.escalate,
    });
  }
}
