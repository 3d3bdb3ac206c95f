import { keepNewest, rememberNewest } from '../bounds';
import { belongsTo, type EndedSessions, type UserId } from './auth';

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

/** A registration with the bearer token it was made under, which the control API never shows. */
interface Device {
  readonly registration: DeviceRegistration;
  readonly session: string | undefined;
}

/**
 * The stand-in cloud push service: which device token belongs to which user (one user per device
 * at a time, as a server keeps them), and the pushes waiting for each token until its device
 * asks for them.
 */
export class PushService {
  private readonly devices = new Map<string, Device>();
  private readonly inboxes = new Map<string, PushDelivery[]>();
  private readonly history: RegistrationEvent[] = [];
  private sent = 0;

  /** A device registered again, by anyone, belongs to the last one who did. */
  register(registration: DeviceRegistration, session?: string): void {
    const device = { registration, session };
    rememberNewest(this.devices, registration.deviceId, device, pushLimits.devices);
    this.note('registered', registration);
  }

  /** Only the device's current user can remove it; answers whether it was removed. */
  unregister(userId: UserId, deviceId: string): boolean {
    const known = this.devices.get(deviceId);
    if (!known || known.registration.userId !== userId) return false;
    this.drop(known.registration);
    return true;
  }

  /**
   * Devices registered under sessions that ended are no longer theirs: a revoked user gets no
   * pushes on a phone that could not remove itself with its dead token.
   */
  endSessions(ended: EndedSessions): void {
    for (const { registration, session } of [...this.devices.values()]) {
      if (belongsTo(ended, registration.userId, session)) this.drop(registration);
    }
  }

  registrations(): DeviceRegistration[] {
    return [...this.devices.values()].map((device) => device.registration);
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

  /** What waits for the device's token was meant for the user it no longer belongs to. */
  private drop(registration: DeviceRegistration): void {
    this.devices.delete(registration.deviceId);
    this.inboxes.delete(registration.token);
    this.note('unregistered', registration);
  }

  private note(action: RegistrationEvent['action'], registration: DeviceRegistration): void {
    const { userId, deviceId, token } = registration;
    this.history.push({ action, userId, deviceId, token, at: new Date().toISOString() });
    keepNewest(this.history, pushLimits.events);
  }
}
