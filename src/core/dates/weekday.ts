import { defineEnum, type MemberOf } from '@/core/records/enums';

/** Days of a Saturday-first week; a member's index is its day-of-week number. */
export const Weekday = defineEnum('Weekday', [
  'saturday',
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
]);
export type Weekday = MemberOf<typeof Weekday>;
