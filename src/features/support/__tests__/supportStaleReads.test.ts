/*
 * Runs each support write against a stub API and hands the outcome to the shared stale-read
 * checks. The writes go through the real repository, so the operation keys and after-success rules
 * under test are the ones it passes itself. The API replies are built from the ticket fixture and
 * parsed into the same records as server replies.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';
import { ApiResponse } from '@/core/network';

import { conversationJson } from './supportFixtures';
import type { SupportApi } from '../data/api/supportApi';
import {
  CreateSupportConversationReq,
  SendSupportMessageReq,
  SubmitSupportAiFeedbackReq,
  SupportAiUnresolvedResult,
  SupportConversation,
  SupportMessageExchange,
} from '../data/records/supportRecords';
import { SupportRepositoryImpl } from '../data/repositories/supportRepository';
import { SupportOperationKey as K, supportStaleReads } from '../supportOperations';

/**
 * A function, not a shared value: each call parses a fresh reply.
 */
const ticket = async () => ApiResponse.fromJson({ data: conversationJson() }, SupportConversation);
const exchange = async () =>
  ApiResponse.fromJson({ data: { conversation: conversationJson() } }, SupportMessageExchange);

/** The support repository over an API that accepts every write. */
function supportWorld() {
  const bus = new OperationResponseEventBus();
  // Only the write methods are stubbed. A case that came to call a read such as `getCategories`
  // would find no function there, despite the cast below.
  const api: Partial<SupportApi> = {
    createConversation: exchange,
    sendMessage: exchange,
    markAiResolved: ticket,
    // This reply nests the ticket under `conversation`, unlike `markAiResolved`, because the
    // repository unwraps it.
    markAiUnresolved: async () =>
      ApiResponse.fromJson(
        { data: { conversation: conversationJson() } },
        SupportAiUnresolvedResult,
      ),
    escalate: ticket,
  };
  return {
    bus,
    repository: new SupportRepositoryImpl(api as SupportApi, new QueryCacheRegistry(), bus),
  };
}

type World = ReturnType<typeof supportWorld>;
const verdict = new SubmitSupportAiFeedbackReq({ messageId: 4 });

/**
 * A new support write needs its own row here, with its operation key and a call that goes through
 * the repository.
 */
const writes: StaleReadCase<World>[] = [
  [
    K.createConversation,
    'whose list reads on return',
    (w) =>
      w.repository.createConversation(
        new CreateSupportConversationReq({ categoryId: 2, title: null, message: 'سلام' }),
      ),
    [],
  ],
  [
    K.sendMessage,
    'shown as answered',
    (w) => w.repository.sendMessage(7, new SendSupportMessageReq({ message: 'هنوز؟' })),
    [],
  ],
  [K.markAiResolved, 'shown as answered', (w) => w.repository.markAiResolved(7, verdict), []],
  [K.markAiUnresolved, 'shown as answered', (w) => w.repository.markAiUnresolved(7, verdict), []],
  [K.escalate, 'shown as answered', (w) => w.repository.escalate(7), []],
];

describe('what each support write makes stale', () => {
  itDeclaresStaleReads(K, supportStaleReads, supportWorld, writes);
});
