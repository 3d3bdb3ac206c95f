/*
 * Lists, adds and removes saved messages over HTTP, under the same '/api/chat' prefix as the
 * chat's other endpoints. The list comes back as full ChatMessage records. Single changes answer
 * with a bare status, while the bulk removal answers with a record that holds a count.
 */
import {
  ApiEndpoint,
  ApiListResponse,
  ApiResponse,
  ApiStatusResponse,
  type ApiHttpClient,
} from '@/core/network';

import { BulkDeleteSavedMessagesResult } from '../records/chatReport';
import { ChatMessage } from '../records/conversation';

export interface SavedMessagesApi {
  getSavedMessages(): Promise<ApiListResponse<ChatMessage>>;
  saveMessage(messageId: number): Promise<ApiStatusResponse>;
  unsaveMessage(messageId: number): Promise<ApiStatusResponse>;
  deleteSavedMessages(
    messageIds: readonly number[],
  ): Promise<ApiResponse<BulkDeleteSavedMessagesResult>>;
}

export class SavedMessagesApiImpl implements SavedMessagesApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/chat');
  }

  async getSavedMessages() {
    return ApiListResponse.fromJson(await this.api.get('/saved_messages'), ChatMessage);
  }

  async saveMessage(messageId: number) {
    // Saving and unsaving share one path and differ only in the verb: for message 5, POST and
    // DELETE both go to /messages/5/save.
    return ApiStatusResponse.fromJson(await this.api.post(`/messages/${messageId}/save`));
  }

  async unsaveMessage(messageId: number) {
    return ApiStatusResponse.fromJson(await this.api.delete(`/messages/${messageId}/save`));
  }

  async deleteSavedMessages(messageIds: readonly number[]) {
    // The HTTP client writes a list as "message_ids[]=…", once per id in order.
    const body = await this.api.delete('/saved_messages', {
      query: { message_ids: [...messageIds] },
    });
    return ApiResponse.fromJson(body, BulkDeleteSavedMessagesResult);
  }
}
