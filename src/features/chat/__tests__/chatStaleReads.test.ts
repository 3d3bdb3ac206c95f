/*
 * Checks what each chat write declares stale, using the real repositories over stubbed APIs.
 * `chatWorld` builds the repositories around one bus, `writes` pairs each operation key with a
 * call that performs it, and `itDeclaresStaleReads` is handed both along with the declarations.
 * The expected list of stale reads is empty in each row.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { itDeclaresStaleReads, type StaleReadCase } from '@/core/cache/testing';
import { ApiResponse, ApiStatusResponse } from '@/core/network';

import { ChatOperationKey as K, chatStaleReads } from '../chatOperations';
import type { ChatApi } from '../data/api/chatApi';
import type { ChatSettingsApi } from '../data/api/chatSettingsApi';
import type { SavedMessagesApi } from '../data/api/savedMessagesApi';
import {
  BulkDeleteSavedMessagesResult,
  ChatMessageReport,
  ReportChatMessageReq,
} from '../data/records/chatReport';
import { ChatFeatureSettings, UpdateChatFeatureSettingsReq } from '../data/records/chatSettings';
import { ChatMessageExchange } from '../data/records/conversation';
import { ChatRepositoryImpl } from '../data/repositories/chatRepository';
import { ChatSettingsRepositoryImpl } from '../data/repositories/chatSettingsRepository';
import { SavedMessagesRepositoryImpl } from '../data/repositories/savedMessagesRepository';

/**
 * Functions rather than ready values, so each call parses a response of its own.
 */
const accepted = async () => ApiStatusResponse.fromJson({ status: 200 });
/**
 * An empty exchange is enough, since the cases are about what goes stale and not about the answer.
 */
const exchange = async () => ApiResponse.fromJson({ data: {} }, ChatMessageExchange);

/** The chat's repositories over APIs that accept every write. */
function chatWorld() {
  // The three repositories share this bus, and it is returned with them, so whatever any of them
  // announces can be followed in one place.
  const bus = new OperationResponseEventBus();
  const caches = new QueryCacheRegistry();
  // Holds just the methods that the writes below reach. The cast to `ChatApi` further down
  // silences the compiler about the others, so a new write needs its stub added here by hand.
  const chatApi: Partial<ChatApi> = {
    startConversation: exchange,
    sendMessage: exchange,
    deleteConversation: accepted,
    reportMessage: async () => ApiResponse.fromJson({ data: { id: 4 } }, ChatMessageReport),
  };
  // Typed in full and passed without a cast, so the compiler asks for the list read too, although
  // no write should reach it.
  const savedApi: SavedMessagesApi = {
    // Rejects instead of answering, so an unexpected read does not quietly get data.
    getSavedMessages: () => Promise.reject(new Error('not read here')),
    saveMessage: accepted,
    unsaveMessage: accepted,
    // The count of 2 fits the two ids, 5 and 6, that the case below deletes.
    deleteSavedMessages: async () =>
      ApiResponse.fromJson({ data: { deleted_count: 2 } }, BulkDeleteSavedMessagesResult),
  };
  const settingsApi: Partial<ChatSettingsApi> = {
    updateFeatureSettings: async () => ApiResponse.fromJson({ data: {} }, ChatFeatureSettings),
  };
  return {
    bus,
    chat: new ChatRepositoryImpl(chatApi as ChatApi, caches, bus),
    saved: new SavedMessagesRepositoryImpl(savedApi, bus),
    settings: new ChatSettingsRepositoryImpl(settingsApi as ChatSettingsApi, caches, bus),
  };
}

/**
 * Derived from the factory, so the cases follow whatever it returns.
 */
type World = ReturnType<typeof chatWorld>;

/**
 * A row holds the key, a wording of why nothing goes stale, the write to run and the expected
 * stale reads. There is one row for each key of `ChatOperationKey`; a new key belongs here as
 * well.
 */
const writes: StaleReadCase<World>[] = [
  [K.startConversation, 'shown as answered', (w) => w.chat.startConversation(1, null, 'سلام'), []],
  [K.sendMessage, 'shown as answered', (w) => w.chat.sendMessage(9, null, 'سلام'), []],
  [K.deleteConversation, 'whose list reads on showing', (w) => w.chat.deleteConversation(9), []],
  [
    K.reportMessage,
    'read by nothing',
    (w) => w.chat.reportMessage(5, new ReportChatMessageReq({ categories: ['X'] })),
    [],
  ],
  [K.saveMessage, 'whose list reads on showing', (w) => w.saved.saveMessage(5), []],
  [K.unsaveMessage, 'whose list reads on showing', (w) => w.saved.unsaveMessage(5), []],
  [K.deleteSavedMessages, 'removed as answered', (w) => w.saved.deleteSavedMessages([5, 6]), []],
  [
    K.updateFeatureSettings,
    'shown as answered',
    (w) => w.settings.updateFeatureSettings(1, new UpdateChatFeatureSettingsReq({})),
    [],
  ],
];

// The factory itself is passed on, not a finished world, so the helper can build its own.
describe('what each chat write makes stale', () => {
  itDeclaresStaleReads(K, chatStaleReads, chatWorld, writes);
});
