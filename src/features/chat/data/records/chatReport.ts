import { defineRecord, field } from '@/core/records';

import { ChatReportStatus } from './chatEnums';

/** One reason for reporting a message; its value goes back as a category. */
export class ChatReportOption extends defineRecord('ChatReportOption', {
  label: field.text().nullable(),
  value: field.text().nullable(),
  needsDescription: field.bool().nullable(),
}) {}

/** A report of a message; sent as a multipart form. */
export class ReportChatMessageReq extends defineRecord('ReportChatMessageReq', {
  categories: field.list(field.text()),
  description: field.text('body').nullable(),
}) {}

export class ChatMessageReport extends defineRecord('ChatMessageReport', {
  id: field.int(),
  status: field.enumOf(ChatReportStatus, 'absent'),
}) {}

export class BulkDeleteSavedMessagesResult extends defineRecord('BulkDeleteSavedMessagesResult', {
  deletedCount: field.int().nullable(),
}) {}
