import { defineRecord, field } from '@/core/records';

import { SleepCheckInSource } from './sleepEnums';

/**
 * The body of a check-in save. Absent groups are left out of the body, never sent as null, so
 * that an edit sheet changes only its own answers.
 */
export class SaveSleepCheckInReq extends defineRecord('SaveSleepCheckInReq', {
  date: field.text(),
  source: field.enumOf(SleepCheckInSource, 'strict').withDefault(SleepCheckInSource.user),
  recovery: field.text().nullable().omitWhenAbsent(),
  bedTime: field.text().nullable().omitWhenAbsent(),
  wakeTime: field.text().nullable().omitWhenAbsent(),
  negativeFactors: field.list(field.text()).nullable().omitWhenAbsent(),
  awakeningCount: field.int().nullable().omitWhenAbsent(),
}) {}
