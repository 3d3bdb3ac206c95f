import { defineRecord } from '@/core/records';
import { SportProgramIntakeFieldType, sportField } from '@/domain/sport';

/** One intake question with its allowed answers. */
export class SportProgramIntakeField extends defineRecord('SportProgramIntakeField', {
  key: sportField.text(),
  type: sportField.enumOf(SportProgramIntakeFieldType),
  required: sportField.bool(),
  options: sportField.texts(),
}) {}

/** The questions of the program setup, as the server asks them. */
export class SportProgramIntakeContract extends defineRecord('SportProgramIntakeContract', {
  fields: sportField.records(SportProgramIntakeField),
}) {
  /** The options of the first field with this key; none without one. */
  optionsOf(key: string): readonly string[] {
    return this.fields?.find((intakeField) => intakeField.key === key)?.options ?? [];
  }
}

/** The keys of the three questions the setup flow asks, in its order. */
export const intakeKeys = {
  goal: 'goal',
  weeklyFrequency: 'weekly_frequency',
  sessionDuration: 'session_duration_preference',
} as const;
