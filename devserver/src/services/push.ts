import { keepNewest, rememberNewest } from '../bounds';
import type { UserId } from './auth';

export interface DeviceRegistration {
  deviceId: string;
  token: string;
  platform: string;
  userId: UserId;
}

export interface RegistrationEvent {
  action: 'registered' | 'unregistered';
  userId: UserId;
  deviceId: string;
  token: string;
  at: string;
}

/** A push as the cloud service hands it to a device; `opened` stands for a tap in the tray. */
export interface PushDelivery {
  messageId: string;
  notification: { title: string | null; body: string | null } | null;
  data: Record<string, unknown>;
  opened: boolean;
}

/** How many devices, waiting inboxes, pushes per inbox and registration events are kept. */
export const pushLimits = { devices: 1000, inboxes: 1000, waitingPerToken: 100, events: 1000 };

/**
 * The stand-in cloud push service: which device token belongs to which user (one user per device
 * at a time, as a server keeps them), and the pushes waiting for each token until its device
 * asks for them.
 */
export class PushService {
  private readonly devices = new Map<string, DeviceRegistration>();
  private readonly inboxes = new Map<string, PushDelivery[]>();
  private readonly history: RegistrationEvent[] = [];
  private sent = 0;

  /** A device registered again, by anyone, belongs to the last one who did. */
  register(registration: DeviceRegistration): void {
    rememberNewest(this.devices, registration.deviceId, registration, pushLimits.devices);
    this.note('registered', registration);
  }

  /** Only the device's current user can remove it; answers whether it was removed. */
  unregister(userId: UserId, deviceId: string): boolean {
    const known = this.devices.get(deviceId);
    if (!known || known.userId !== userId) return false;
    this.devices.delete(deviceId);
    this.note('unregistered', known);
    return true;
  }

  registrations(): DeviceRegistration[] {
    return [...this.devices.values()];
  }

  events(): RegistrationEvent[] {
    return [...this.history];
  }

  /** Queues a push for the tokens of a user's devices, or for one token; answers how many. */
  deliver(
    to: { userId?: UserId; token?: string },
    message: Omit<PushDelivery, 'messageId'> & { messageId?: string },
  ): number {
    const tokens =
      to.token !== undefined
        ? [to.token]
        : this.registrations()
            .filter((device) => device.userId === to.userId)
            .map((device) => device.token);
    const delivery = { ...message, messageId: message.messageId ?? `dev-${++this.sent}` };
    for (const token of tokens) {
      const inbox = this.inboxes.get(token) ?? [];
      inbox.push(delivery);
      keepNewest(inbox, pushLimits.waitingPerToken);
      rememberNewest(this.inboxes, token, inbox, pushLimits.inboxes);
    }
    return tokens.length;
  }

  /** The pushes waiting for a token; taken, so each arrives once. */
  take(token: string): PushDelivery[] {
    const inbox = this.inboxes.get(token) ?? [];
    this.inboxes.delete(token);
    return inbox;
  }

  clear(): void {
    this.devices.clear();
    this.inboxes.clear();
    this.history.length = 0;
    this.sent = 0;
  }

  private note(action: RegistrationEvent['action'], registration: DeviceRegistration): void {
    const { userId, deviceId, token } = registration;
    this.history.push({ action, userId, deviceId, token, at: new Date().toISOString() });
    keepNewest(this.history, pushLimits.events);
  }
}
