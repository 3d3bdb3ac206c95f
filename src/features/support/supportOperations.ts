import { operationKeys } from '@/core/bus';
import { nothingStaleFor } from '@/core/cache';

/** The support writes, as they are announced on the operation bus. */
export const SupportOperationKey = operationKeys('support', [
  'createConversation',
  'sendMessage',
  'markAiResolved',
  'markAiUnresolved',
  'escalate',
]);

/**
 * What each support write makes stale, once it succeeded: nothing. The ticket shows what it was
 * answered with and what its channel tells, and the list of tickets is read on each return to it.
 */
export const supportStaleReads = nothingStaleFor(SupportOperationKey);
