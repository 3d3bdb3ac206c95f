/*
 * Puts one use case object in front of each ChatRepository operation, so a consumer can depend on
 * a single action. Apart from the agent list, which is passed through sortedCatalogueResult, they
 * return the repository's promise as it is. They hold nothing but the repository and can be called
 * in any order.
 */
import { type UploadFileReq } from '@/core/network';
import { OperationResult } from '@/core/result';
import { sortedCatalogueResult } from '@/domain/agents';

import type { ChatReportOption, ReportChatMessageReq } from '../data/records/chatReport';
import type { ChatRepository } from '../data/repositories/chatRepository';

export class GetChatAgentsUseCase {
  constructor(private readonly repository: ChatRepository) {}

  async call() {
    // The await is needed because sortedCatalogueResult takes the settled result, not a promise.
    // It receives the whole OperationResult, so failures pass through it too.
    return sortedCatalogueResult(await this.repository.getAgents());
  }
}

export class GetChatConversationsUseCase {
  constructor(private readonly repository: ChatRepository) {}

  /**
   * Leaving search out is the same as passing null, which asks for the conversations without a
   * search text.
   */
  call(featureId: number, search: string | null = null) {
    return this.repository.getConversations(featureId, search);
  }
}

export class GetChatConversationUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(conversationId: number) {
    return this.repository.getConversation(conversationId);
  }
}

export class StartChatConversationUseCase {
  constructor(private readonly repository: ChatRepository) {}

  /**
   * The upload comes before the message, as in the repository; a text-only start passes null in
   * the middle.
   */
  call(featureId: number, upload: UploadFileReq | null, message: string) {
    return this.repository.startConversation(featureId, upload, message);
  }
}

export class SendChatMessageUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(conversationId: number, upload: UploadFileReq | null, message: string) {
    return this.repository.sendMessage(conversationId, upload, message);
  }
}

export class DeleteChatConversationUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(conversationId: number) {
    return this.repository.deleteConversation(conversationId);
  }
}

export class GetChatReportOptionsUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(): Promise<OperationResult<readonly ChatReportOption[]>> {
    return this.repository.getReportOptions();
  }
}

export class ReportChatMessageUseCase {
  constructor(private readonly repository: ChatRepository) {}

  call(messageId: number, req: ReportChatMessageReq) {
    return this.repository.reportMessage(messageId, req);
  }
}
