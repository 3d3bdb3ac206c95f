/*
 * Checks that trimming the daily resets changes the given array in place and returns the removed
 * ids, counting only sessions that were never started.
 */
import { dailyResetLimits, forgetUnplayedResets } from '../sport/dailyReset/resetBounds';
import type { StoredSession } from '../sport/sportRecords';

const session = (id: string, sourceType: string, status: string) =>
  ({ id, sourceType, status }) as StoredSession;

describe('composed daily resets', () => {
  it('drop the oldest that never started past the cap, and keep every other session', () => {
    const played = session('dr-played', 'DAILY_RESET', 'COMPLETED');
    const program = session('ses-1', 'PROGRAM', 'READY');
    // Two more than the cap, so exactly `dr-0` and `dr-1` go, being first in the array.
    const ready = Array.from({ length: dailyResetLimits.unplayedResets + 2 }, (_, i) =>
      session(`dr-${i}`, 'DAILY_RESET', 'READY'),
    );
    const sessions = [played, program, ...ready];
    expect(forgetUnplayedResets(sessions)).toEqual(['dr-0', 'dr-1']);
    expect(sessions).toEqual([played, program, ...ready.slice(2)]);
  });
});
