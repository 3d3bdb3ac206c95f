/*
 * Shapes the chat settings in two forms. What is read, both the offered choices and an agent's
 * current settings, holds labeled records with a value, a label and a description. What is
 * written, UpdateChatFeatureSettingsReq, holds the bare enum members, so an edit takes the value
 * out of the chosen labeled record.
 */
import { defineRecord, field } from '@/core/records';

import { ChatFollowUpLevel, ChatResponseLength, ChatTone } from './chatEnums';

/**
 * The three labeled records have the same fields and differ only in the enum behind value. They
 * stand above the records that list them because those use the classes as soon as the module
 * loads.
 */
export class ChatToneLabeled extends defineRecord('ChatToneLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(ChatTone, 'absent'),
  description: field.text('block').nullable(),
}) {}

export class ChatResponseLengthLabeled extends defineRecord('ChatResponseLengthLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(ChatResponseLength, 'absent'),
  description: field.text('block').nullable(),
}) {}

export class ChatFollowUpLevelLabeled extends defineRecord('ChatFollowUpLevelLabeled', {
  label: field.text().nullable(),
  value: field.enumOf(ChatFollowUpLevel, 'absent'),
  description: field.text('block').nullable(),
}) {}

/** The choices offered for the chat settings. */
export class ChatSettingsOptions extends defineRecord('ChatSettingsOptions', {
  tones: field.list(field.record(ChatToneLabeled)).nullable(),
  responseLengths: field.list(field.record(ChatResponseLengthLabeled)).nullable(),
  followUpLevels: field.list(field.record(ChatFollowUpLevelLabeled)).nullable(),
}) {}

/** One agent's chat settings. */
export class ChatFeatureSettings extends defineRecord('ChatFeatureSettings', {
  featureId: field.int().nullable(),
  tone: field.record(ChatToneLabeled).nullable(),
  responseLength: field.record(ChatResponseLengthLabeled).nullable(),
  followUpLevel: field.record(ChatFollowUpLevelLabeled).nullable(),
  customInstructions: field.text('body').nullable(),
}) {}

/** The body of a settings update; every key is written, absent ones as null. */
export class UpdateChatFeatureSettingsReq extends defineRecord('UpdateChatFeatureSettingsReq', {
  tone: field.enumOf(ChatTone, 'absent'),
  responseLength: field.enumOf(ChatResponseLength, 'absent'),
  followUpLevel: field.enumOf(ChatFollowUpLevel, 'absent'),
  customInstructions: field.text('body').nullable(),
}) {}
