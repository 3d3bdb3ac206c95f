/*
 * Defines the inbox rows, their sender and the counters returned by the inbox calls. Nearly all
 * fields are nullable, so a sparse row can still be represented, and code that reads them must
 * handle null.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

import { NotificationCategory } from './notificationPreference';

export const MessageSenderCode = defineEnum('MessageSenderCode', {
  dietTavir: 'DIET_TAVIR',
  sleepTavir: 'SLEEP_TAVIR',
  workoutTavir: 'WORKOUT_TAVIR',
  generalTavir: 'GENERAL_TAVIR',
  system: 'SYSTEM',
});
export type MessageSenderCode = MemberOf<typeof MessageSenderCode>;

/**
 * Null and undefined both give null without a lookup; any other text, the empty string included,
 * goes to fromWire.
 */
export function messageSenderCodeFrom(code: string | null | undefined): MessageSenderCode | null {
  return code == null ? null : MessageSenderCode.fromWire(code);
}

/** The inbox's only read filter; it travels as "ALL". */
export const NotificationReadStatus = defineEnum('NotificationReadStatus', { all: 'ALL' });
export type NotificationReadStatus = MemberOf<typeof NotificationReadStatus>;

/**
 * The code is kept as plain text and not as a MessageSenderCode, so the record itself doesn't
 * restrict which senders it can hold.
 */
export class NotificationSender extends defineRecord('NotificationSender', {
  code: field.text().nullable(),
  name: field.text().nullable(),
  avatar: field.text('whole').nullable(),
}) {}

/** One row of the inbox; only "id" is required. */
export class Notification extends defineRecord('Notification', {
  id: field.int(),
  messageId: field.text().nullable(),
  type: field.text().nullable(),
  notificationCategory: field.enumOf(NotificationCategory, 'absent'),
  title: field.text().nullable(),
  body: field.text('block').nullable(),
  sender: field.record(NotificationSender).nullable(),
  deepLink: field.text('whole').nullable(),
  isRead: field.bool().nullable(),
  readAt: field.dateTime().nullable(),
  sentAt: field.dateTime().nullable(),
  availableAt: field.dateTime().nullable(),
  createdAt: field.dateTime().nullable(),
}) {
  /** The moment that places the row in its day: sent, else available, else created. */
  get day(): Date | null {
    // With sentAt null and availableAt on 3 May, the row belongs to 3 May even if it was created
    // on 1 May. The result is null when all three are missing.
    return this.sentAt ?? this.availableAt ?? this.createdAt;
  }
}

/**
 * A null count means that none was given, which differs from a count of 0.
 */
export class NotificationUnreadCount extends defineRecord('NotificationUnreadCount', {
  unreadCount: field.int().nullable(),
}) {}

export class NotificationReadAllResult extends defineRecord('NotificationReadAllResult', {
  updatedCount: field.int().nullable(),
}) {}
