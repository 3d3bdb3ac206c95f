/*
 * Turns the saved-message API calls into OperationResults through the run methods of
 * RemoteRepository. No cache is kept here, so each list read calls the API. The three changes each
 * pass an operation key with the chatStaleReads entry of the same name, to be used after success.
 */
import type { OperationResponseEventBus } from '@/core/bus';
import { RemoteRepository } from '@/core/repository';
import type { OperationResult } from '@/core/result';

import { ChatOperationKey, chatStaleReads } from '../../chatOperations';
import type { SavedMessagesApi } from '../api/savedMessagesApi';
import type { BulkDeleteSavedMessagesResult } from '../records/chatReport';
import type { ChatMessage } from '../records/conversation';

export interface SavedMessagesRepository {
  getSavedMessages(): Promise<OperationResult<readonly ChatMessage[]>>;
  saveMessage(messageId: number): Promise<OperationResult<void>>;
  unsaveMessage(messageId: number): Promise<OperationResult<void>>;
  deleteSavedMessages(
    messageIds: readonly number[],
  ): Promise<OperationResult<BulkDeleteSavedMessagesResult | null>>;
}

export class SavedMessagesRepositoryImpl
  extends RemoteRepository
  implements SavedMessagesRepository
{
  constructor(
    private readonly api: SavedMessagesApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  getSavedMessages() {
    return this.runRepositoryListOperation(() => this.api.getSavedMessages());
  }

  saveMessage(messageId: number) {
    // The void variant fits an endpoint that answers with a status alone: the caller learns
    // whether the save worked and gets no message record back.
    return this.runRepositoryVoidOperation(
      () => this.api.saveMessage(messageId),
      ChatOperationKey.saveMessage,
      { afterSuccess: chatStaleReads.saveMessage },
    );
  }

  unsaveMessage(messageId: number) {
    return this.runRepositoryVoidOperation(
      () => this.api.unsaveMessage(messageId),
      ChatOperationKey.unsaveMessage,
      { afterSuccess: chatStaleReads.unsaveMessage },
    );
  }

  deleteSavedMessages(messageIds: readonly number[]) {
    // Unlike the single save and unsave, this uses the variant that keeps the data, because the
    // reply carries deletedCount. The data may be null, and so may the count inside it, so callers
    // have to handle both.
    return this.runRepositoryOperation(
      () => this.api.deleteSavedMessages(messageIds),
      ChatOperationKey.deleteSavedMessages,
      { afterSuccess: chatStaleReads.deleteSavedMessages },
    );
  }
}
