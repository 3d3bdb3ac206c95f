import type { StoredSession } from '../sportRecords';

const ratioOf = (session: StoredSession) =>
  session.itemsTotal > 0 ? session.itemsCompleted / session.itemsTotal : 0;

/** Whether a is strictly better than b: a higher ratio, then more items done, then a later start. */
function isBetter(a: StoredSession, b: StoredSession): boolean {
  if (ratioOf(a) !== ratioOf(b)) return ratioOf(a) > ratioOf(b);
  if (a.itemsCompleted !== b.itemsCompleted) return a.itemsCompleted > b.itemsCompleted;
  if (a.startedAt === null) return false;
  if (b.startedAt === null) return true;
  return a.startedAt.getTime() > b.startedAt.getTime();
}

/** The best of the candidates; ties keep the one that came first. */
function pickBest(candidates: readonly StoredSession[]): StoredSession | undefined {
  return candidates.reduce<StoredSession | undefined>(
    (best, candidate) => (best === undefined || isBetter(candidate, best) ? candidate : best),
    undefined,
  );
}

/**
 * The daily reset that every way in goes on with, among one day's daily resets listed newest
 * first: the best one in progress, else the newest one not started yet. The app reads its day
 * progress by the same rule, so the home's current daily reset is the one its pages count.
 */
export function currentResetOf(dayResets: readonly StoredSession[]): StoredSession | undefined {
  const withStatus = (status: StoredSession['status']) =>
    dayResets.filter((session) => session.status === status);
  return pickBest(withStatus('IN_PROGRESS')) ?? pickBest(withStatus('READY'));
}
