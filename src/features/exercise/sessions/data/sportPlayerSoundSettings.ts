import { defineRecord, field } from '@/core/records';

/** The player's two sound switches; an absent one is on. */
export class SportPlayerSoundSettings extends defineRecord('SportPlayerSoundSettings', {
  musicEnabled: field.bool().nullable(),
  voiceCuesEnabled: field.bool().nullable(),
}) {}
