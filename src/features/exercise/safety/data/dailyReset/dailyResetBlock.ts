import { defineRecord, field } from '@/core/records';

/** One condition that blocks a routine. */
export class DailyResetBlocker extends defineRecord('DailyResetBlocker', {
  domain: field.text(),
  type: field.text().nullable(),
  code: field.text().nullable(),
  bodyRegions: field.list(field.text()).withDefault(() => []),
  label: field.text().withDefault(''),
  editable: field.bool().withDefault(false),
  policySupport: field.text().nullable(),
}) {}

/** How a blocked result may be resolved; category and next action are the server's free texts. */
export class DailyResetBlockResolution extends defineRecord('DailyResetBlockResolution', {
  category: field.text().nullable(),
  nextAction: field.text().nullable(),
  profileUpdateAvailable: field.bool().withDefault(false),
  profileUpdateMayUnblock: field.bool().withDefault(false),
  retryWithoutStateChange: field.bool().withDefault(false),
  blockers: field.list(field.record(DailyResetBlocker)).withDefault(() => []),
}) {}
