import { randomUUID } from 'node:crypto';

import { keepNewest } from '../../bounds';

export type SenderType = 'USER' | 'SYSTEM' | 'AI' | 'ADMIN';
export type Handler = 'AI' | 'HUMAN';
export type TicketStatus =
  | 'OPEN'
  | 'AI_PROCESSING'
  | 'WAITING_USER'
  | 'ESCALATED'
  | 'HUMAN_HANDLING'
  | 'RESOLVED'
  | 'CLOSED';

export interface StoredSupportMessage {
  id: number;
  conversationId: number;
  inReplyToMessageId: number | null;
  senderType: SenderType;
  message: string;
  metadata: Record<string, unknown> | null;
  createdAt: string;
}

export interface StoredTicket {
  id: number;
  uuid: string;
  userId: number;
  title: string;
  categoryId: number;
  currentHandler: Handler;
  status: TicketStatus;
  canSendMessage: boolean;
  canSubmitAiFeedback: boolean;
  isAiProcessing: boolean;
  aiFailedTurns: number;
  escalationEligible: boolean;
  assignedAdminId: number | null;
  resolvedAt: string | null;
  closedAt: string | null;
  escalatedAt: string | null;
  createdAt: string;
  messages: StoredSupportMessage[];
}

/** How the stand-in orders and repeats what it publishes, as a browser test sets it. */
export interface SupportScript {
  /** When the user's own message comes back on the channel, against the send's reply. */
  echo: 'afterReply' | 'beforeReply' | 'none';
  /** Publish every event twice. */
  duplicateEvents: boolean;
  /** How long the send's reply waits after an echo published before it. */
  replyDelayMs: number;
  aiReplyDelayMs: number;
  adminReplyDelayMs: number;
}

export const defaultSupportScript: SupportScript = {
  echo: 'afterReply',
  duplicateEvents: false,
  replyDelayMs: 800,
  aiReplyDelayMs: 1200,
  adminReplyDelayMs: 1500,
};

/** The longest texts a ticket takes, in characters, and how many tickets and messages are kept. */
export const supportLimits = {
  title: 100,
  description: 2000,
  message: 4000,
  ticketsPerUser: 200,
  messagesPerTicket: 500,
};

/** The support desk's data: every user's tickets with their messages, and the test script. */
export class SupportStore {
  readonly tickets: StoredTicket[] = [];
  readonly seededUsers = new Set<number>();
  script: SupportScript = { ...defaultSupportScript };
  private nextTicketId = 100;
  private nextMessageId = 5000;

  channelOf(ticket: StoredTicket): string {
    return `support:conversation:${ticket.uuid}`;
  }

  ticketsOf(userId: number): StoredTicket[] {
    return this.tickets
      .filter((ticket) => ticket.userId === userId)
      .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a)));
  }

  ticket(userId: number, id: number): StoredTicket | undefined {
    return this.tickets.find((ticket) => ticket.userId === userId && ticket.id === id);
  }

  ticketById(id: number): StoredTicket | undefined {
    return this.tickets.find((ticket) => ticket.id === id);
  }

  ticketByChannel(channel: string): StoredTicket | undefined {
    return this.tickets.find((ticket) => this.channelOf(ticket) === channel);
  }

  openTicket(
    userId: number,
    values: Pick<StoredTicket, 'title' | 'categoryId' | 'currentHandler' | 'status'>,
    at: Date,
  ): StoredTicket {
    const ticket: StoredTicket = {
      id: this.nextTicketId++,
      uuid: randomUUID(),
      userId,
      ...values,
      canSendMessage: true,
      canSubmitAiFeedback: false,
      isAiProcessing: false,
      aiFailedTurns: 0,
      escalationEligible: false,
      assignedAdminId: null,
      resolvedAt: null,
      closedAt: null,
      escalatedAt: null,
      createdAt: at.toISOString(),
      messages: [],
    };
    this.tickets.push(ticket);
    // Past the cap the user's oldest ticket goes: one is added at a time.
    const own = this.tickets.filter((each) => each.userId === userId);
    if (own.length > supportLimits.ticketsPerUser) {
      this.tickets.splice(this.tickets.indexOf(own[0]!), 1);
    }
    return ticket;
  }

  addMessage(
    ticket: StoredTicket,
    senderType: SenderType,
    message: string,
    at: Date,
    inReplyTo: StoredSupportMessage | null = null,
  ): StoredSupportMessage {
    const stored: StoredSupportMessage = {
      id: this.nextMessageId++,
      conversationId: ticket.id,
      inReplyToMessageId: inReplyTo?.id ?? null,
      senderType,
      message,
      metadata: null,
      createdAt: at.toISOString(),
    };
    ticket.messages.push(stored);
    keepNewest(ticket.messages, supportLimits.messagesPerTicket);
    return stored;
  }
}

function lastActivity(ticket: StoredTicket): string {
  return ticket.messages.at(-1)?.createdAt ?? ticket.createdAt;
}
