import { defineRecord, field } from '@/core/records';
import { SportSessionSourceType, SportSessionStatus } from '@/domain/sportEnums';

import type { SportSessionProgressSummary } from '../records/sportSessionProgress';

/** What a listed session tells of its progress; the full summary and the short one both do. */
export type SessionProgress = Pick<
  SportSessionProgressSummary,
  | 'sessionId'
  | 'sourceType'
  | 'status'
  | 'startedAt'
  | 'progress'
  | 'resetType'
  | 'targetDurationSeconds'
  | 'finalDurationSeconds'
>;

function ratioOf(session: SessionProgress): number {
  const total = session.progress?.itemsTotal ?? 0;
  return total > 0 ? (session.progress?.itemsCompleted ?? 0) / total : 0;
}

/** Whether a is strictly better than b: a higher ratio, then more items done, then a later start. */
export function isBetterSession(a: SessionProgress, b: SessionProgress): boolean {
  const ratioA = ratioOf(a);
  const ratioB = ratioOf(b);
  if (ratioA !== ratioB) return ratioA > ratioB;
  const doneA = a.progress?.itemsCompleted ?? 0;
  const doneB = b.progress?.itemsCompleted ?? 0;
  if (doneA !== doneB) return doneA > doneB;
  if (a.startedAt === null) return false;
  if (b.startedAt === null) return true;
  return a.startedAt.getTime() > b.startedAt.getTime();
}

/** The best candidate; ties keep the one that came first. */
export function pickBestSession<S extends SessionProgress>(candidates: readonly S[]): S | null {
  return candidates.reduce<S | null>(
    (best, candidate) => (best === null || isBetterSession(candidate, best) ? candidate : best),
    null,
  );
}

/**
 * The day's daily reset that every way in goes on with rather than making another: the best one
 * in progress, else the first one made and not started yet (the list comes newest first). The
 * local back end names the home's current daily reset by the same rule.
 */
export function currentDailyResetOf<S extends SessionProgress>(resets: readonly S[]): S | null {
  const withStatus = (status: SportSessionStatus) => resets.filter((s) => s.status === status);
  return (
    pickBestSession(withStatus(SportSessionStatus.inProgress)) ??
    pickBestSession(withStatus(SportSessionStatus.ready))
  );
}

/** The day's routine made or begun, as its start card names it. */
export class CurrentDailyReset extends defineRecord('CurrentDailyReset', {
  sessionId: field.text(),
  /** Made and not started yet (false), or begun. */
  started: field.bool(),
  resetType: field.text().nullable(),
  /** The actual length when it has one, else the planned one. */
  durationSeconds: field.int().nullable(),
  itemsTotal: field.int().nullable(),
}) {
  /** None for no session, or a session the list gave no id. */
  static of(session: SessionProgress | null): CurrentDailyReset | null {
    if (!session?.sessionId) return null;
    return new CurrentDailyReset({
      sessionId: session.sessionId,
      started: session.status === SportSessionStatus.inProgress,
      resetType: session.resetType,
      durationSeconds: session.finalDurationSeconds ?? session.targetDurationSeconds,
      itemsTotal: session.progress?.itemsTotal ?? null,
    });
  }
}

/**
 * How far one day's daily reset came. Without a session that counts, both counts are absent;
 * once a session is chosen they are present (0 for what it does not report). Beside the counts,
 * the day's current routine (made or begun) that every way into the daily reset goes on with.
 */
export class DailyResetDayProgress extends defineRecord('DailyResetDayProgress', {
  itemsCompleted: field.int().nullable(),
  itemsTotal: field.int().nullable(),
  sessionCompleted: field.bool().withDefault(false),
  current: field.record(CurrentDailyReset).nullable(),
}) {
  /**
   * Completed daily resets count first; only without one do those in progress, and one not
   * started never counts. The current routine may stand beside a completed one.
   */
  static fromSessions(sessions: readonly SessionProgress[]): DailyResetDayProgress {
    const resets = sessions.filter((s) => s.sourceType === SportSessionSourceType.dailyReset);
    const completed = resets.filter((s) => s.status === SportSessionStatus.completed);
    const routine = currentDailyResetOf(resets);
    const counted =
      completed.length > 0
        ? pickBestSession(completed)
        : routine?.status === SportSessionStatus.inProgress
          ? routine
          : null;
    const current = CurrentDailyReset.of(routine);
    if (counted === null) return new DailyResetDayProgress({ current });
    return new DailyResetDayProgress({
      itemsCompleted: counted.progress?.itemsCompleted ?? 0,
      itemsTotal: counted.progress?.itemsTotal ?? 0,
      sessionCompleted: counted.status === SportSessionStatus.completed,
      current,
    });
  }

  /** Items completed over the total, in [0, 1]; 0 without a positive total. */
  get ratio(): number {
    const total = this.itemsTotal ?? 0;
    return total > 0 ? Math.min(1, Math.max(0, (this.itemsCompleted ?? 0) / total)) : 0;
  }

  /** A movement done, or the routine finished, even with every movement skipped. */
  get hasStarted(): boolean {
    return (this.itemsCompleted ?? 0) >= 1 || this.sessionCompleted;
  }
}
