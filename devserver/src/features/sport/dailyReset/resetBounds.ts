import type { StoredSession } from '../sportRecords';

/**
 * How many composed daily resets, open questions and routines are kept for a user, and the
 * longest answer to a question taken (the server's form texts).
 */
export const dailyResetLimits = {
  unplayedResets: 100,
  attempts: 1000,
  routines: 1000,
  answerChars: 2000,
};

/**
 * Past the cap the user's oldest daily resets that never started go (in place), so composing
 * again and again cannot grow the list; answers their ids.
 */
export function forgetUnplayedResets(sessions: StoredSession[]): string[] {
  const unplayed = sessions.filter(
    (session) => session.sourceType === 'DAILY_RESET' && session.status === 'READY',
  );
  const dropped = unplayed.slice(0, Math.max(unplayed.length - dailyResetLimits.unplayedResets, 0));
  for (const session of dropped) sessions.splice(sessions.indexOf(session), 1);
  return dropped.map((session) => session.id);
}
