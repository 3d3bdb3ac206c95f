import { defineRecord, field } from '@/core/records';
import { SportSessionSourceType, SportSessionStatus } from '@/domain/sportEnums';

import type { SportSessionProgressSummary } from '../records/sportSessionProgress';

/** What a listed session tells of its progress; the full summary and the short one both do. */
export type SessionProgress = Pick<
  SportSessionProgressSummary,
  'sessionId' | 'sourceType' | 'status' | 'startedAt' | 'progress'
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
 * How far one day's daily reset came. Without a session that counts, both counts are absent;
 * once a session is chosen they are present (0 for what it does not report). Beside the counts,
 * the routine in progress that every way into the daily reset goes on with.
 */
export class DailyResetDayProgress extends defineRecord('DailyResetDayProgress', {
  itemsCompleted: field.int().nullable(),
  itemsTotal: field.int().nullable(),
  sessionCompleted: field.bool().withDefault(false),
  sessionInProgressId: field.text().nullable(),
}) {
  static readonly empty = new DailyResetDayProgress({});

  /**
   * Completed daily resets count first; only without one do those in progress. The one in
   * progress to go on with is the best of them, also beside a completed one.
   */
  static fromSessions(sessions: readonly SessionProgress[]): DailyResetDayProgress {
    const resets = sessions.filter((s) => s.sourceType === SportSessionSourceType.dailyReset);
    const withStatus = (status: SportSessionStatus) => resets.filter((s) => s.status === status);
    const completed = withStatus(SportSessionStatus.completed);
    const inProgress = pickBestSession(withStatus(SportSessionStatus.inProgress));
    const best = completed.length > 0 ? pickBestSession(completed) : inProgress;
    if (best === null) return DailyResetDayProgress.empty;
    return new DailyResetDayProgress({
      itemsCompleted: best.progress?.itemsCompleted ?? 0,
      itemsTotal: best.progress?.itemsTotal ?? 0,
      sessionCompleted: best.status === SportSessionStatus.completed,
      sessionInProgressId: inProgress?.sessionId ?? null,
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
