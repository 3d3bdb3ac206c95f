import { AppLogger } from '@/core/log';

import type { PushMessage, PushMessaging } from './pushMessaging';
import type { PushData } from '../push/openTarget';

/** A delivery of the stand-in push service; `opened` stands for a tap on it in the tray. */
interface Delivery extends PushMessage {
  readonly opened?: boolean;
}

export interface PushTransport {
  /** Takes the pushes waiting for the token. */
  take(token: string): Promise<readonly Delivery[]>;
}

export interface PushDeviceStore {
  token(): string;
  takeLaunchMessage(): PushMessage | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A push message as JSON holds it; fields of another kind read as absent, a non-object as none. */
export function readPushMessage(raw: unknown): PushMessage | null {
  if (!isObject(raw)) return null;
  const text = (field: unknown) => (typeof field === 'string' ? field : null);
  const block = isObject(raw.notification) ? raw.notification : null;
  return {
    messageId: text(raw.messageId),
    notification: block ? { title: text(block.title), body: text(block.body) } : null,
    data: isObject(raw.data) ? (raw.data as PushData) : {},
  };
}

function readDelivery(raw: unknown): Delivery | null {
  const message = readPushMessage(raw);
  return message && { ...message, opened: (raw as { opened?: unknown }).opened === true };
}

/** Reads the stand-in service's answer: {"data": {"messages": [...]}}. */
export function deliveriesOf(body: unknown): Delivery[] {
  const messages = (body as { data?: { messages?: unknown } } | null)?.data?.messages;
  if (!Array.isArray(messages)) return [];
  return messages.map(readDelivery).filter((delivery): delivery is Delivery => delivery !== null);
}

/**
 * Push over a stand-in service that keeps messages per device token and is asked for them every
 * interval while anyone listens: the local back end plays the cloud service for the web build.
 */
export class PollingPushMessaging implements PushMessaging {
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly opened = new Set<(message: PushMessage) => void>();
  private timer: ReturnType<typeof setInterval> | null = null;
  private polling = false;

  constructor(
    private readonly transport: PushTransport | null,
    private readonly device: PushDeviceStore,
    private readonly intervalMs = 1000,
  ) {}

  isConfigured(): boolean {
    return this.transport !== null;
  }

  async setAutoInitEnabled(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return this.transport === null ? null : this.device.token();
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.device.takeLaunchMessage();
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.foreground, listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    return this.listen(this.opened, listener);
  }

  /** One round of asking; the timer runs it, tests call it. */
  async poll(): Promise<void> {
    if (this.transport === null || this.polling) return;
    this.polling = true;
    try {
      for (const delivery of await this.transport.take(this.device.token())) {
        const { opened, ...message } = delivery;
        for (const listener of opened ? this.opened : this.foreground) listener(message);
      }
    } catch (error) {
      AppLogger.warning('Push inbox unreachable', { error: String(error) });
    } finally {
      this.polling = false;
    }
  }

  private listen(
    listeners: Set<(message: PushMessage) => void>,
    listener: (message: PushMessage) => void,
  ): () => void {
    listeners.add(listener);
    if (this.timer === null && this.transport !== null) {
      this.timer = setInterval(() => void this.poll(), this.intervalMs);
    }
    return () => {
      listeners.delete(listener);
      if (this.foreground.size + this.opened.size === 0 && this.timer !== null) {
        clearInterval(this.timer);
        this.timer = null;
      }
    };
  }
}
