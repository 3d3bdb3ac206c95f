/*
 * Wraps the chat's API calls as operations that return an OperationResult, through the run methods
 * inherited from RemoteRepository. Reads pass just the call. Writes also pass a ChatOperationKey
 * and, as afterSuccess, the chatStaleReads entry of the same name, and the two must stay paired
 * when an operation is added. Report options are the exception among the reads, since they go
 * through a query cache that is built on first use.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCache, type QueryCacheRegistry } from '@/core/cache';
import { toMultipartFile } from '@/core/network';
import { type UploadFileReq } from '@/core/network';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import { reportChatMessageFormData } from './reportChatMessageFormData';
import { ChatOperationKey, chatStaleReads } from '../../chatOperations';
import type { ChatApi } from '../api/chatApi';
import type { ChatAgent } from '../records/agent';
import type {
  ChatMessageReport,
  ChatReportOption,
  ReportChatMessageReq,
} from '../records/chatReport';
import type { ChatConversation, ChatMessageExchange } from '../records/conversation';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const reportOptionsStaleMs = 24 * 60 * 60 * 1000;

export interface ChatRepository {
  getAgents(): Promise<OperationResult<readonly ChatAgent[]>>;
  getConversations(
    featureId: number,
    search?: string | null,
  ): Promise<OperationResult<readonly ChatConversation[]>>;
  getConversation(conversationId: number): Promise<OperationResult<ChatConversation | null>>;
  startConversation(
    featureId: number,
    upload: UploadFileReq | null,
    message: string,
  ): Promise<OperationResult<ChatMessageExchange | null>>;
  sendMessage(
    conversationId: number,
    upload: UploadFileReq | null,
    message: string,
  ): Promise<OperationResult<ChatMessageExchange | null>>;
  deleteConversation(conversationId: number): Promise<OperationResult<void>>;
  getReportOptions(): Promise<OperationResult<readonly ChatReportOption[]>>;
  reportMessage(
    messageId: number,
    req: ReportChatMessageReq,
  ): Promise<OperationResult<ChatMessageReport | null>>;
}

export class ChatRepositoryImpl extends RemoteRepository implements ChatRepository {
  /**
   * Undefined until reportOptionsCache is first read; go through that getter, not this field.
   */
  private cache: QueryCache<null, readonly ChatReportOption[]> | undefined;

  constructor(
    private readonly api: ChatApi,
    private readonly registry: QueryCacheRegistry,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  get reportOptionsCache(): QueryCache<null, readonly ChatReportOption[]> {
    // ??= builds the cache on the first read and returns the same object on later ones, so there
    // is one per repository instance. The loader calls the API inside runRepositoryListOperation,
    // which means that a fetch made by the cache gives the same kind of result as an uncached
    // read.
    this.cache ??= createQueryCache(
      this.registry,
      () => this.runRepositoryListOperation(() => this.api.getReportOptions()),
      reportOptionsStaleMs,
    );
    return this.cache;
  }

  getAgents() {
    return this.runRepositoryListOperation(() => this.api.getAgents());
  }

  getConversations(featureId: number, search: string | null = null) {
    return this.runRepositoryListOperation(() => this.api.getConversations(featureId, search));
  }

  getConversation(conversationId: number) {
    return this.runRepositoryOperation(() => this.api.getConversation(conversationId));
  }

  // The image is read inside the wrapped call, so an unreadable file is a failure like any other.
  startConversation(featureId: number, upload: UploadFileReq | null, message: string) {
    // The argument order changes here: the repository takes the upload before the message, the API
    // the message before the file. toMultipartFile is awaited while the arguments are worked out,
    // so no request goes out if it rejects.
    return this.runRepositoryOperation(
      async () => this.api.startConversation(featureId, message, await toMultipartFile(upload)),
      ChatOperationKey.startConversation,
      { afterSuccess: chatStaleReads.startConversation },
    );
  }

  sendMessage(conversationId: number, upload: UploadFileReq | null, message: string) {
    // Follows startConversation step for step, with its own key and stale reads. Keep the await
    // inside the callback, since outside it a rejection would escape the wrapped operation.
    return this.runRepositoryOperation(
      async () => this.api.sendMessage(conversationId, message, await toMultipartFile(upload)),
      ChatOperationKey.sendMessage,
      { afterSuccess: chatStaleReads.sendMessage },
    );
  }

  deleteConversation(conversationId: number) {
    return this.runRepositoryVoidOperation(
      () => this.api.deleteConversation(conversationId),
      ChatOperationKey.deleteConversation,
      { afterSuccess: chatStaleReads.deleteConversation },
    );
  }

  getReportOptions() {
    // The options depend on no argument, so null serves as the one key.
    return this.reportOptionsCache.get(null);
  }

  reportMessage(messageId: number, req: ReportChatMessageReq) {
    // The form is built inside the callback, so an error thrown while building it also falls
    // within the wrapped operation.
    return this.runRepositoryOperation(
      () => this.api.reportMessage(messageId, reportChatMessageFormData(req)),
      ChatOperationKey.reportMessage,
      { afterSuccess: chatStaleReads.reportMessage },
    );
  }
}
