/*
 * Builds a user's sport home and activity report from the stored sessions and enrollments. Days
 * are compared as local "yyyy-MM-dd" keys, so a session belongs to the day its local time falls
 * on, whatever the hour. The home gathers one ongoing enrollment, its open session and today's
 * daily reset, then derives the allowed actions from their statuses. The activity report counts
 * completed sessions per day and adds progress for the program's week. Lists are copied before
 * sorting, so the state keeps its own order.
 */
import { currentResetOf } from './dailyReset/currentReset';
import {
  enrollmentJson,
  nextSessionJson,
  ongoingEnrollment,
  openProgramSession,
  sessionSummaryJson,
} from './programJson';
import type { SportUserState, StoredSession } from './sportRecords';

const dayMs = 24 * 60 * 60_000;

/** "yyyy-MM-dd" of a local date. */
export function dateKey(date: Date): string {
  // Padding gives each day a single spelling, which the equality checks on keys in this module
  // rely on.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight of a "yyyy-MM-dd" text, or null for another text. */
export function parseDateKey(text: string | null): Date | null {
  const match = text === null ? null : /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The Saturday that starts the week of a date. */
export function weekStartOf(date: Date): Date {
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // getDay is 6 on Saturday, so (6 + 1) % 7 steps back 0 days; Sunday steps back 1 and Friday 6.
  // setDate crosses into the previous month when needed.
  start.setDate(start.getDate() - ((start.getDay() + 1) % 7));
  return start;
}

const completedOn = (session: StoredSession, key: string) =>
  session.status === 'COMPLETED' &&
  session.completedAt !== null &&
  dateKey(session.completedAt) === key;

/** The day a session is listed under: the day it started, else the day it was made. */
export function sessionDay(session: StoredSession): string {
  return dateKey(session.startedAt ?? session.completedAt ?? session.createdAt);
}

/** Newest first: by the start, else by when the session was made. */
export function newestFirst(a: StoredSession, b: StoredSession): number {
  // Leaves completedAt out, unlike sessionDay: a session that never started is placed by when it
  // was made.
  return (b.startedAt ?? b.createdAt).getTime() - (a.startedAt ?? a.createdAt).getTime();
}

/** Today's daily reset that can still be started or resumed, by the rule the app counts with. */
export function currentDailyReset(state: SportUserState, now: Date): StoredSession | undefined {
  const today = dateKey(now);
  const todays = state.sessions.filter(
    (s) => s.sourceType === 'DAILY_RESET' && sessionDay(s) === today,
  );
  // The order has to be newest first because currentResetOf keeps the earliest entry on a tie.
  // Sessions in other statuses are skipped there, so a day with nothing but finished resets gives
  // undefined.
  return currentResetOf([...todays].sort(newestFirst));
}

export function homeJson(state: SportUserState, now: Date) {
  const ongoing = ongoingEnrollment(state);
  const byStart = [...state.enrollments].sort(
    (a, b) => b.startedAt.getTime() - a.startedAt.getTime(),
  );
  // The list runs from the latest start, so this is the finished enrollment that started last, not
  // necessarily the one that ended last.
  const terminal = byStart.find((e) => e.status === 'COMPLETED' || e.status === 'ENDED');
  // Looked up for the ongoing enrollment alone; without one, the session flags below come out
  // false.
  const open = ongoing ? openProgramSession(state, ongoing) : undefined;
  const reset = currentDailyReset(state, now);
  return {
    has_active_program: state.enrollments.some((e) => e.status === 'ACTIVE'),
    has_paused_program: state.enrollments.some((e) => e.status === 'PAUSED'),
    latest_program_status: (ongoing ?? byStart[0])?.status ?? null,
    current_enrollment: ongoing ? enrollmentJson(ongoing) : null,
    latest_terminal_enrollment: terminal ? enrollmentJson(terminal) : null,
    next_program_session: ongoing ? nextSessionJson(state, ongoing) : null,
    current_program_session: open ? sessionSummaryJson(open) : null,
    current_daily_reset_session: reset ? sessionSummaryJson(reset) : null,
    safety: {
      state_version: 'v1',
      policy_support: 'SUPPORTED',
      unsupported_safety: [],
      unsupported_constraint_codes: [],
    },
    available_actions: {
      can_browse_programs: true,
      can_pause_program: ongoing?.status === 'ACTIVE',
      can_resume_program: ongoing?.status === 'PAUSED',
      can_prepare_program_session: ongoing?.status === 'ACTIVE' && !open,
      can_start_program_session: ongoing?.status === 'ACTIVE',
      can_resume_program_session: open?.status === 'IN_PROGRESS',
      can_start_daily_reset_session: reset?.status === 'READY',
      can_resume_daily_reset_session: reset?.status === 'IN_PROGRESS',
      can_edit_safety_profile: true,
    },
  };
}

/** The completed sessions of a period, day by day, with the program's weekly target. */
export function activityJson(state: SportUserState, from: Date, to: Date) {
  const days: Date[] = [];
  // Both ends are included. Each entry is cut to local midnight, so a time of day in "from" does
  // not reach the keys. If "from" is after "to" the list stays empty and the summary counts are 0.
  for (let day = new Date(from); day <= to; day = new Date(day.getTime() + dayMs)) {
    days.push(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
  }
  const keys = days.map(dateKey);
  // Filtering the sessions, not the days, keeps each session in the list once. Status and
  // completion time both have to be set for a match.
  const inRange = state.sessions.filter((s) => keys.some((key) => completedOn(s, key)));
  const count = (sessions: StoredSession[], source: StoredSession['sourceType']) =>
    sessions.filter((s) => s.sourceType === source).length;
  // Counts days, not sessions: three sessions spread over two days give 2.
  const activeDates = (source: StoredSession['sourceType']) =>
    keys.filter((key) => inRange.some((s) => s.sourceType === source && completedOn(s, key)))
      .length;
  const ongoing = ongoingEnrollment(state);
  // The week is the one that holds "from", whatever today is or however short the range. It is
  // counted from all the sessions, so its number can be higher than the one in the summary.
  const weekStart = weekStartOf(from);
  const weekEnd = new Date(weekStart.getTime() + 7 * dayMs);
  // The end is exclusive, so a session finished exactly at that moment belongs to the next week.
  const doneThisWeek = ongoing
    ? state.sessions.filter(
        (s) =>
          s.enrollmentId === ongoing.id &&
          s.status === 'COMPLETED' &&
          s.completedAt !== null &&
          s.completedAt >= weekStart &&
          s.completedAt < weekEnd,
      ).length
    : 0;
  // Zero when no enrollment is ongoing or no target is set; the percentage checks for it to avoid
  // dividing by zero. One of three gives round(333.3) / 10 = 33.3. Going past the target pushes
  // the percentage over 100, while the remaining count stops at 0.
  const target = ongoing?.targetSessionsPerWeek ?? 0;
  return {
    timezone: 'Asia/Tehran',
    range: { from_date: dateKey(from), to_date: dateKey(to) },
    weekly_program_progress: ongoing
      ? {
          week_start: dateKey(weekStart),
          week_end_exclusive: dateKey(weekEnd),
          timezone: 'Asia/Tehran',
          enrollment: { enrollment_id: ongoing.id, status: ongoing.status },
          target_sessions_per_week: target,
          completed_sessions_this_week: doneThisWeek,
          remaining_sessions_this_week: Math.max(0, target - doneThisWeek),
          progress_percentage: target > 0 ? Math.round((doneThisWeek / target) * 1000) / 10 : 0,
        }
      : null,
    summary: {
      program: {
        completed_activities: count(inRange, 'PROGRAM'),
        canonical_completions: count(inRange, 'PROGRAM'),
        recovery_completions: 0,
        active_dates: activeDates('PROGRAM'),
      },
      daily_reset: {
        completed_activities: count(inRange, 'DAILY_RESET'),
        active_dates: activeDates('DAILY_RESET'),
      },
      total: {
        completed_activities: inRange.length,
        active_dates: keys.filter((k) => inRange.some((s) => completedOn(s, k))).length,
      },
    },
    days: days.map((day) => {
      // Days without activity still get an entry, with zero counts, so the list has one item per
      // day of the range.
      const key = dateKey(day);
      const done = inRange.filter((s) => completedOn(s, key));
      return {
        date: key,
        has_activity: done.length > 0,
        program: { completed_activities: count(done, 'PROGRAM') },
        daily_reset: { completed_activities: count(done, 'DAILY_RESET') },
        total_completed_activities: done.length,
      };
    }),
  };
}
