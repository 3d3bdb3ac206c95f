/*
 * Declares the typed tokens that stand for the chat's APIs and repositories in the service
 * registry. TypeScript interfaces do not exist at run time, so a value is needed as the key; the
 * type-only imports keep this module from loading any implementation.
 */
import { serviceToken } from '@/core/registry';

import type { ChatApi } from './data/api/chatApi';
import type { ChatSettingsApi } from './data/api/chatSettingsApi';
import type { SavedMessagesApi } from './data/api/savedMessagesApi';
import type { ChatRepository } from './data/repositories/chatRepository';
import type { ChatSettingsRepository } from './data/repositories/chatSettingsRepository';
import type { SavedMessagesRepository } from './data/repositories/savedMessagesRepository';

/**
 * The compiler does not tie the text to the type argument, so a renamed type needs its text
 * changed by hand.
 */
export const ChatApiKey = serviceToken<ChatApi>('ChatApi');
export const ChatSettingsApiKey = serviceToken<ChatSettingsApi>('ChatSettingsApi');
export const SavedMessagesApiKey = serviceToken<SavedMessagesApi>('SavedMessagesApi');
export const ChatRepositoryKey = serviceToken<ChatRepository>('ChatRepository');
export const ChatSettingsRepositoryKey =
  serviceToken<ChatSettingsRepository>('ChatSettingsRepository');
export const SavedMessagesRepositoryKey =
  serviceToken<SavedMessagesRepository>('SavedMessagesRepository');
