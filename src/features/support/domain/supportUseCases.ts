/*
 * Wraps each repository operation in a small class with a single `call` method, so a caller can be
 * given just the operation it needs. The classes keep no state beyond the repository and pass
 * arguments and results through unchanged. Caching, failures and stale reads are therefore settled
 * in the repositories.
 */
import type { PageRequest } from '@/core/pagination';

import type {
  CreateSupportConversationReq,
  SendSupportMessageReq,
  SubmitSupportAiFeedbackReq,
} from '../data/records/supportRecords';
import type { FaqRepository } from '../data/repositories/faqRepository';
import type { SupportRepository } from '../data/repositories/supportRepository';

/**
 * The answer may come from the repository's day-long cache and not from the server.
 */
export class GetSupportCategoriesUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call() {
    return this.repository.getCategories();
  }
}

export class CreateSupportConversationUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call(req: CreateSupportConversationReq) {
    return this.repository.createConversation(req);
  }
}

export class GetSupportConversationsUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call(request: PageRequest) {
    return this.repository.getConversations(request);
  }
}

export class GetSupportConversationUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call(id: number) {
    return this.repository.getConversation(id);
  }
}

/**
 * Takes the ticket id apart from the request, since the request holds only the text.
 */
export class SendSupportMessageUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call(id: number, req: SendSupportMessageReq) {
    return this.repository.sendMessage(id, req);
  }
}

export class MarkSupportAiResolvedUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call(id: number, req: SubmitSupportAiFeedbackReq) {
    return this.repository.markAiResolved(id, req);
  }
}

/**
 * Yields the ticket, as the resolved verdict does, because the repository has already unwrapped
 * the different reply.
 */
export class MarkSupportAiUnresolvedUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call(id: number, req: SubmitSupportAiFeedbackReq) {
    return this.repository.markAiUnresolved(id, req);
  }
}

export class EscalateSupportConversationUseCase {
  constructor(private readonly repository: SupportRepository) {}
  call(id: number) {
    return this.repository.escalate(id);
  }
}

/**
 * The one use case here built on the FAQ repository.
 */
export class GetFaqsUseCase {
  constructor(private readonly repository: FaqRepository) {}
  call() {
    return this.repository.getFaqs();
  }
}
