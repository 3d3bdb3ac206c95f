/*
 * Turns stored nights into the JSON of a check-in and of a summary over a range, and makes up a
 * four-week plan from fixed values. Scores and slept minutes are worked out from the night on each
 * call, so a changed night shows at once. Days travel as "yyyy-MM-dd" text and become local dates
 * just where a weekday, a following day or a span is needed. Check-ins and the plan share one
 * shape for a plan day.
 */
import {
  isComplete,
  nightScores,
  recoveryLabels,
  sleptMinutes,
  targetBedtime,
  targetWakeTime,
  type StoredNight,
} from './sleepNights';
import { dayText } from './sleepSeed';

const windDownStart = '22:45';
const weekdayNames = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];

/**
 * Builds local midnight from the parts, because new Date(text) would read a bare date as UTC and
 * could land on the day before. The text must already be "yyyy-MM-dd"; nothing here checks it.
 */
function parseDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d);
}

/**
 * getDay counts from 0 for Sunday, so the order of weekdayNames matters.
 */
function planDayJson(date: Date, dayNumber: number, id: number) {
  return {
    id,
    date: dayText(date, 0),
    day_number: dayNumber,
    day_of_week: weekdayNames[date.getDay()],
    target_bedtime: targetBedtime,
    target_wake_time: targetWakeTime,
    wind_down_start_time: windDownStart,
  };
}

export function checkInJson(night: StoredNight) {
  const complete = isComplete(night);
  // Either null or the pair of label and score; a null falls through the "&&" below and is
  // answered as null.
  const recovery = night.recovery && recoveryLabels[night.recovery];
  const next = parseDay(night.date);
  // setDate rolls over the end of a month or year, so the night of a 31st gets a plan day on the
  // 1st.
  next.setDate(next.getDate() + 1);
  const analysis = night.analysis;
  return {
    id: night.id,
    check_in_date: night.date,
    status: complete ? 'COMPLETED' : 'DRAFT',
    source: 'USER',
    recovery: recovery && {
      label: recovery[0],
      value: night.recovery,
      recovery_score: recovery[1],
    },
    bed_time: night.bedTime,
    wake_time: night.wakeTime,
    target_bedtime: targetBedtime,
    target_wake_time: targetWakeTime,
    actual_sleep_duration_minutes: sleptMinutes(night),
    target_sleep_duration_minutes: 480,
    negative_factors: night.factors,
    awakening_count: night.awakenings,
    score: complete ? nightScores(night) : null,
    ai_analysis: analysis && {
      status: analysis.status,
      text: analysis.text,
      analyzed_at: analysis.analyzedAt,
      actions: analysis.actions.map((action) => ({
        id: action.id,
        action_id: action.id,
        action_key: action.key,
        icon: null,
        timing: 'BEFORE_BED',
        category: 'ROUTINE',
        intensity: 'LOW',
        title: action.title,
        instruction: action.instruction,
        rationale: action.rationale,
        reminder_suggestion: null,
        state: 'SUGGESTED',
      })),
    },
    next_sleep_plan_day: planDayJson(next, 1, night.id * 10),
  };
}

/** Every day of the range with a logged night; the average over the completed ones. */
export function summaryJson(
  nights: Iterable<StoredNight>,
  start: string | null,
  end: string | null,
) {
  // Zero-padded day texts sort as the calendar does, so plain string comparison is enough. Both
  // bounds are inclusive and a null one is open. The spread makes a new array, so sorting leaves
  // the source alone.
  const inRange = [...nights]
    .filter((n) => (start === null || n.date >= start) && (end === null || n.date <= end))
    .sort((a, b) => a.date.localeCompare(b.date));
  const scores = inRange.filter(isComplete).map((n) => nightScores(n).sleep_quality_score);
  // Counts both end days: the 1st to the 7th is 6 days apart, plus 1 is 7. Rounding absorbs the
  // hour that a clock change adds or removes. With a bound missing there is no span, so the logged
  // nights are counted instead.
  const span =
    start !== null && end !== null
      ? Math.round((parseDay(end).getTime() - parseDay(start).getTime()) / 86_400_000) + 1
      : inRange.length;
  return {
    start_date: start,
    end_date: end,
    average_sleep_quality_score:
      scores.length === 0
        ? null
        : Math.round((scores.reduce((a, b) => a + b, 0) / scores.length) * 10) / 10,
    days_count: span,
    check_ins_count: inRange.length,
    days: inRange.map((night) => ({
      date: night.date,
      sleep_quality_score: isComplete(night) ? nightScores(night).sleep_quality_score : null,
      recovery: night.recovery && {
        label: recoveryLabels[night.recovery][0],
        value: night.recovery,
        recovery_score: recoveryLabels[night.recovery][1],
      },
      sleep_check_in_id: night.id,
    })),
  };
}

/** A four-week plan that began a week ago, every night with the same three times. */
export function planJson(now: Date) {
  // A day number of zero or less rolls back into the previous month. Starting 7 days ago makes
  // today day 8 of the plan.
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);
  return {
    id: 1,
    days: 28,
    state: { label: 'فعال', value: 'ACTIVE' },
    version: 1,
    onboarding_summary_text: 'برنامه‌ای برای خواب منظم‌تر و بیدار شدن با انرژی.',
    profile: {
      goals: ['BETTER_QUALITY', 'REGULAR_SCHEDULE'],
      sleep_factors: ['SCREEN', 'CAFFEINE'],
      screen_before_bed_pattern: 'OFTEN',
      caffeine_pattern: 'AFTERNOON',
      wind_down_routine_pattern: 'NONE',
      nap_pattern: 'RARELY',
      schedule_regularity: 'IRREGULAR',
    },
    plan_days: Array.from({ length: 28 }, (_, i) => {
      // Counting by calendar day rather than by milliseconds keeps each date at local midnight
      // across clock changes.
      const date = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
      return planDayJson(date, i + 1, 100 + i);
    }),
  };
}
