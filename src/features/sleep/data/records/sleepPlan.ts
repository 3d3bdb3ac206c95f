import { defineRecord, field } from '@/core/records';

import { parseClockMinutes, windDownMinutesBetween } from './sleepClock';
import { SleepPlanState } from './sleepEnums';
import { lenientEnum } from './sleepFields';

/** One day of the sleep plan with its three target clock times ("HH:mm" as sent). */
export class SleepPlanDay extends defineRecord('SleepPlanDay', {
  id: field.int(),
  date: field.dateTime().nullable(),
  dayNumber: field.int().nullable(),
  dayOfWeek: field.text().nullable(),
  targetBedtime: field.text().nullable(),
  targetWakeTime: field.text().nullable(),
  windDownStartTime: field.text().nullable(),
}) {
  get targetBedtimeMinutes(): number | null {
    return parseClockMinutes(this.targetBedtime);
  }

  get targetWakeTimeMinutes(): number | null {
    return parseClockMinutes(this.targetWakeTime);
  }

  get windDownStartMinutes(): number | null {
    return parseClockMinutes(this.windDownStartTime);
  }

  /** All three target times read as clock times. */
  get hasSchedule(): boolean {
    return (
      this.targetWakeTimeMinutes !== null &&
      this.windDownStartMinutes !== null &&
      this.targetBedtimeMinutes !== null
    );
  }
}

/** Minutes from the day's wind-down start to its bedtime, or null without both. */
export function windDownMinutes(day: SleepPlanDay): number | null {
  return windDownMinutesBetween(day.windDownStartMinutes, day.targetBedtimeMinutes);
}

export class SleepPlanStateLabeled extends defineRecord('SleepPlanStateLabeled', {
  label: field.text().nullable(),
  value: lenientEnum(SleepPlanState),
}) {}

/** The sleep habits the plan was built from, as the server's texts. */
export class SleepProfile extends defineRecord('SleepProfile', {
  goals: field.list(field.text()).nullable(),
  sleepFactors: field.list(field.text()).nullable(),
  screenBeforeBedPattern: field.text().nullable(),
  caffeinePattern: field.text().nullable(),
  windDownRoutinePattern: field.text().nullable(),
  napPattern: field.text().nullable(),
  scheduleRegularity: field.text().nullable(),
}) {}

function isSameLocalDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export class SleepPlan extends defineRecord('SleepPlan', {
  id: field.int(),
  days: field.int().nullable(),
  state: field.record(SleepPlanStateLabeled).nullable(),
  version: field.int().nullable(),
  onboardingSummaryText: field.text('body').nullable(),
  profile: field.record(SleepProfile).nullable(),
  planDays: field.list(field.record(SleepPlanDay)).nullable(),
}) {
  /** Today's day on the local calendar, else the day with the smallest day number. */
  todayPlanDay(now: Date): SleepPlanDay | null {
    const days = this.planDays;
    if (!days || days.length === 0) return null;
    const today = days.find((day) => day.date !== null && isSameLocalDay(day.date, now));
    if (today) return today;
    return [...days].sort((a, b) => (a.dayNumber ?? 0) - (b.dayNumber ?? 0))[0] ?? null;
  }
}
