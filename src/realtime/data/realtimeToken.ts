import { defineRecord, field } from '@/core/records';

/** Credentials of the realtime connection. */
export class RealtimeToken extends defineRecord('RealtimeToken', {
  token: field.text('whole').nullable(),
  /** The realtime server's WebSocket endpoint. */
  url: field.text('whole').nullable(),
  expiresAt: field.dateTime().nullable(),
}) {
  get isUsable(): boolean {
    return Boolean(this.token) && Boolean(this.url);
  }
}
