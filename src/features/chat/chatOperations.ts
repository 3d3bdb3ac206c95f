import { operationKeys } from '@/core/bus';
import { nothingStaleFor } from '@/core/cache';

/** The chat writes, as they are announced on the operation bus. */
export const ChatOperationKey = operationKeys('chat', [
  'startConversation',
  'sendMessage',
  'deleteConversation',
  'reportMessage',
  'saveMessage',
  'unsaveMessage',
  'deleteSavedMessages',
  'updateFeatureSettings',
]);

/**
 * What each chat write makes stale, once it succeeded: nothing. The chat shows the exchange it was
 * answered with, the lists of conversations and saved messages are read each time they are shown,
 * and the coins a message costs come with the count every answer carries.
 */
export const chatStaleReads = nothingStaleFor(ChatOperationKey);
