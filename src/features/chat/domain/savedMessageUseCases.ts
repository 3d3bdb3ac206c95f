/*
 * Offers listing, saving, unsaving and bulk removal of saved messages as separate objects over one
 * SavedMessagesRepository. Each call forwards its arguments and hands back the repository's
 * OperationResult untouched, so a caller checks the result for failure.
 */
import type { SavedMessagesRepository } from '../data/repositories/savedMessagesRepository';

export class GetSavedMessagesUseCase {
  constructor(private readonly repository: SavedMessagesRepository) {}

  call() {
    return this.repository.getSavedMessages();
  }
}

export class SaveChatMessageUseCase {
  constructor(private readonly repository: SavedMessagesRepository) {}

  call(messageId: number) {
    return this.repository.saveMessage(messageId);
  }
}

export class UnsaveChatMessageUseCase {
  constructor(private readonly repository: SavedMessagesRepository) {}

  call(messageId: number) {
    return this.repository.unsaveMessage(messageId);
  }
}

export class DeleteSavedMessagesUseCase {
  constructor(private readonly repository: SavedMessagesRepository) {}

  call(messageIds: readonly number[]) {
    return this.repository.deleteSavedMessages(messageIds);
  }
}
