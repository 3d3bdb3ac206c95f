/*
 * Supplies the chat view model's tests with sample records and a complete world to run in. Real
 * use cases sit over mocked repositories, and the realtime service runs on a fake client, so a
 * test scripts the server's answers, publishes channel events and then reads the ids, state and
 * effects. The sample conversation, channel and events share the same ids, which is what lets an
 * event reach the chat that waits for it.
 */
import { CoreFailure } from '@/core/failure';
import { memoryDevice } from '@/core/prefs/fakes';
import { OperationResult } from '@/core/result';
import {
  Feature,
  FeatureSlug,
  FeatureState,
  GetFeatureBySlugUseCase,
  type FeaturesRepository,
} from '@/domain/agents';
import { realtimeOverFakeClients } from '@/realtime/testing';

import {
  ChatConversation,
  ChatMessage,
  ChatMessageExchange,
} from '../../../data/records/conversation';
import type { ChatRepository } from '../../../data/repositories/chatRepository';
import type { SavedMessagesRepository } from '../../../data/repositories/savedMessagesRepository';
import {
  GetChatConversationUseCase,
  SendChatMessageUseCase,
  StartChatConversationUseCase,
} from '../../../domain/chatUseCases';
import {
  SaveChatMessageUseCase,
  UnsaveChatMessageUseCase,
} from '../../../domain/savedMessageUseCases';
import { AgentChatRouteArgs } from '../../../navigation/agentRouteArgs';
import { AgentChatViewModel } from '../agentChatViewModel';

export const diet = new Feature({
  id: 1,
  slug: FeatureSlug.diet,
  state: FeatureState.available,
  title: 'تغذیه',
});
/**
 * The builders and the subscription lookup below share this name; if they differed, published
 * events would reach nobody.
 */
export const channel = 'chat:conversation:abc';

/**
 * The conversation id stays 7 even when the message is put into a conversation built with another
 * id.
 */
export function message(
  id: number,
  role: 'USER' | 'ASSISTANT',
  status = 'COMPLETED',
  content = `پیام ${id}`,
) {
  return ChatMessage.fromJson({ id, conversation_id: 7, role, status, content, is_saved: false });
}

export function conversation(messages: ChatMessage[], id = 7) {
  return new ChatConversation({ id, socketChannel: channel, feature: diet, messages });
}

/**
 * The answer to a send: the user's message is always 100, and a null assistant means that no reply
 * has been started yet.
 */
export function exchange(assistant: ChatMessage | null, id = 7) {
  return new ChatMessageExchange({
    conversation: new ChatConversation({ id, socketChannel: channel, feature: diet }),
    userMessage: message(100, 'USER'),
    assistantMessage: assistant,
  });
}

export const serverDown = CoreFailure.server({ message: 'خطای سرور', code: 'SERVER_ERROR_500' });

/**
 * A chat view model over scripted repositories and the real realtime service on a fake client,
 * on a device where a user is signed in (its drafts are the device's).
 */
export function setUpChat(
  args = new AgentChatRouteArgs(FeatureSlug.diet, 7),
  device = memoryDevice(),
) {
  // By default each call succeeds with an empty conversation or an exchange without a reply; a
  // test overrides the calls it cares about.
  const chat = {
    getConversation: jest.fn(async () =>
      OperationResult.success<ChatConversation | null>(conversation([])),
    ),
    startConversation: jest.fn(async () =>
      OperationResult.success<ChatMessageExchange | null>(exchange(null)),
    ),
    sendMessage: jest.fn(async () =>
      OperationResult.success<ChatMessageExchange | null>(exchange(null)),
    ),
  };
  const saved = {
    saveMessage: jest.fn(async () => OperationResult.done('')),
    unsaveMessage: jest.fn(async () => OperationResult.done('')),
  };
  // The catalogue holds diet alone, so any other slug is not found.
  const features: FeaturesRepository = { getFeatures: async () => OperationResult.success([diet]) };
  const { realtime, clients } = realtimeOverFakeClients();
  const chatRepository = chat as unknown as ChatRepository;
  const savedRepository = saved as unknown as SavedMessagesRepository;
  const viewModel = new AgentChatViewModel(
    {
      getConversation: new GetChatConversationUseCase(chatRepository),
      startConversation: new StartChatConversationUseCase(chatRepository),
      sendMessage: new SendChatMessageUseCase(chatRepository),
      saveMessage: new SaveChatMessageUseCase(savedRepository),
      unsaveMessage: new UnsaveChatMessageUseCase(savedRepository),
      realtime,
      getFeatureBySlug: new GetFeatureBySlugUseCase(features),
      drafts: device.drafts,
      // A fixed clock makes the id of a message being sent predictable: temp_1700000000000.
      now: () => new Date(1_700_000_000_000),
    },
    args,
  );
  const effects: unknown[] = [];
  // Listening starts before the view model is handed out, so effects of the test's own calls are
  // all collected, in order.
  viewModel.effects.listen((effect) => effects.push(effect));
  // Looked up on each call, because the client and its subscription may not exist yet. Until they
  // do, publish does nothing and raises no error, so a test has to let the channel subscribe
  // first.
  const subscription = () => clients[0]?.subscriptions.get(channel);
  const publish = (data: unknown) => subscription()?.publish(data);
  const ids = () => viewModel.messagesController.state.items.map((m) => m.id);
  return { viewModel, chat, saved, realtime, effects, publish, subscription, ids, device };
}

/**
 * A timer of zero runs after the promise callbacks already queued, which lets work nobody awaits,
 * such as subscribing or storing a draft, move on.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * With a null conversationId the event carries no conversation at all.
 */
export function completedEvent(assistant: ChatMessage, conversationId: number | null = 7) {
  return {
    event: 'chat.message.completed',
    conversation: conversationId === null ? null : { id: conversationId, socket_channel: channel },
    message: assistant.toJson(),
  };
}
