/*
 * Names the use cases, realtime service and draft store the view model receives through its
 * constructor; the imports are type-only, so this module loads none of them at run time.
 */
import type { TextDraftStore } from '@/core/prefs';
import type { GetFeatureBySlugUseCase } from '@/domain/agents';
import type { RealtimeService } from '@/realtime';

import type {
  GetChatConversationUseCase,
  SendChatMessageUseCase,
  StartChatConversationUseCase,
} from '../../domain/chatUseCases';
import type {
  SaveChatMessageUseCase,
  UnsaveChatMessageUseCase,
} from '../../domain/savedMessageUseCases';

/** What the agent chat's view model is built over. */
export interface AgentChatDependencies {
  readonly getConversation: GetChatConversationUseCase;
  readonly startConversation: StartChatConversationUseCase;
  readonly sendMessage: SendChatMessageUseCase;
  readonly saveMessage: SaveChatMessageUseCase;
  readonly unsaveMessage: UnsaveChatMessageUseCase;
  readonly realtime: RealtimeService;
  readonly getFeatureBySlug: GetFeatureBySlugUseCase;
  readonly drafts: TextDraftStore;
  /**
   * When left out, the view model uses the system clock. The time stamps a pending message and
   * forms its temporary id.
   */
  readonly now?: () => Date;
}
