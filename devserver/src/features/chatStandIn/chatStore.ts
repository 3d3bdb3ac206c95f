import { randomUUID } from 'node:crypto';

import { keepNewest } from '../../bounds';

export type Role = 'USER' | 'ASSISTANT';
export type MessageStatus = 'SENT' | 'GENERATING' | 'COMPLETED' | 'FAILED';

export interface StoredMessage {
  id: number;
  conversationId: number;
  role: Role;
  content: string | null;
  imageUrl: string | null;
  status: MessageStatus;
  isSaved: boolean;
  createdAt: string;
}

export interface StoredConversation {
  id: number;
  uuid: string;
  userId: number;
  featureId: number;
  title: string;
  createdAt: string;
  messages: StoredMessage[];
}

export interface FeatureSettings {
  tone: string | null;
  responseLength: string | null;
  followUpLevel: string | null;
  customInstructions: string | null;
}

/** How many conversations a user, messages a conversation and reports the service keep. */
export const chatLimits = {
  // Each user's seed alone is half a megabyte: only the users seen last keep their chats.
  users: 100,
  conversationsPerUser: 100,
  // The seeded long conversation has 2,000.
  messagesPerConversation: 2000,
  reports: 1000,
};

/** The chat service's data: conversations of every user, settings, reports and uploaded images. */
export class ChatStore {
  readonly conversations: StoredConversation[] = [];
  readonly settings = new Map<string, FeatureSettings>();
  readonly reports: {
    id: number;
    messageId: number;
    categories: string[];
    description: string | null;
  }[] = [];
  readonly seededUsers = new Set<number>();
  /** What the stand-in AI answers the next messages with, in turn, before its own answers. */
  readonly scriptedReplies: string[] = [];
  private readonly recentUsers = new Set<number>();
  private nextConversationId = 1;
  private nextMessageId = 1;
  private nextReportId = 1;

  /**
   * Counts the user as seen now. Past the cap the user seen longest ago loses their chats and
   * settings, and is seeded anew on coming back.
   */
  seeUser(userId: number): void {
    this.recentUsers.delete(userId);
    this.recentUsers.add(userId);
    if (this.recentUsers.size <= chatLimits.users) return;
    const [oldest] = this.recentUsers;
    if (oldest === undefined) return;
    this.recentUsers.delete(oldest);
    this.seededUsers.delete(oldest);
    for (const gone of this.conversations.filter((c) => c.userId === oldest)) {
      this.deleteConversation(gone);
    }
    for (const key of this.settings.keys()) {
      if (key.startsWith(`${oldest}:`)) this.settings.delete(key);
    }
  }

  channelOf(conversation: StoredConversation): string {
    return `chat:conversation:${conversation.uuid}`;
  }

  conversationsOf(userId: number, featureId?: number): StoredConversation[] {
    return this.conversations
      .filter((c) => c.userId === userId && (featureId === undefined || c.featureId === featureId))
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
  }

  conversation(userId: number, id: number): StoredConversation | undefined {
    return this.conversations.find((c) => c.userId === userId && c.id === id);
  }

  conversationByChannel(channel: string): StoredConversation | undefined {
    return this.conversations.find((c) => this.channelOf(c) === channel);
  }

  message(userId: number, id: number): StoredMessage | undefined {
    for (const conversation of this.conversationsOf(userId)) {
      const found = conversation.messages.find((m) => m.id === id);
      if (found) return found;
    }
    return undefined;
  }

  createConversation(
    userId: number,
    featureId: number,
    title: string,
    at: Date,
  ): StoredConversation {
    const conversation: StoredConversation = {
      id: this.nextConversationId++,
      uuid: randomUUID(),
      userId,
      featureId,
      title,
      createdAt: at.toISOString(),
      messages: [],
    };
    this.conversations.push(conversation);
    // Past the cap the user's oldest conversation goes: one is added at a time.
    const own = this.conversations.filter((each) => each.userId === userId);
    if (own.length > chatLimits.conversationsPerUser) this.deleteConversation(own[0]!);
    return conversation;
  }

  addMessage(
    conversation: StoredConversation,
    fields: Pick<StoredMessage, 'role' | 'content' | 'status'> & Partial<StoredMessage>,
    at: Date,
  ): StoredMessage {
    const message: StoredMessage = {
      id: this.nextMessageId++,
      conversationId: conversation.id,
      imageUrl: null,
      isSaved: false,
      createdAt: at.toISOString(),
      ...fields,
    };
    conversation.messages.push(message);
    keepNewest(conversation.messages, chatLimits.messagesPerConversation);
    return message;
  }

  deleteConversation(conversation: StoredConversation): void {
    this.conversations.splice(this.conversations.indexOf(conversation), 1);
  }

  addReport(messageId: number, categories: string[], description: string | null): number {
    const id = this.nextReportId++;
    this.reports.push({ id, messageId, categories, description });
    keepNewest(this.reports, chatLimits.reports);
    return id;
  }
}

export function lastActivity(conversation: StoredConversation): string {
  return conversation.messages.at(-1)?.createdAt ?? conversation.createdAt;
}
