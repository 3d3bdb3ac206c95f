/*
 * Tests the ticker with a hand-moved clock and a timer that fires on demand, which shows that
 * ticks come from elapsed time and not from the number of callbacks.
 */
import { SessionTicker, type RepeatingTimerHost } from '../domain/sessionTicker';

function fakeHost() {
  let callback: (() => void) | null = null;
  const host: RepeatingTimerHost = {
    // Holds one callback and ignores the period; the returned cancel function drops it, which is
    // what running reports.
    start: (_, cb) => {
      callback = cb;
      return () => (callback = null);
    },
  };
  return {
    host,
    fire: () => callback?.(),
    get running() {
      return callback !== null;
    },
  };
}

describe('SessionTicker', () => {
  it('counts the periods the monotonic clock has passed, however late the callbacks come', () => {
    let now = 1000;
    const timer = fakeHost();
    const ticker = new SessionTicker(200, () => now, timer.host);
    const seen: number[] = [];
    ticker.start(() => seen.push(ticker.tick));

    // The start was at 1000 and a period is 200. At 1210 one period has passed, at 1800 four, and
    // at 1999 still four, since 999 / 200 is rounded down.
    now += 210;
    timer.fire();
    now += 590; // the platform was busy: two callbacks were skipped
    timer.fire();
    now += 199;
    timer.fire();
    expect(seen).toEqual([1, 4, 4]);
  });

  it('counts from zero again after each start and stops its timer', () => {
    let now = 0;
    const timer = fakeHost();
    const ticker = new SessionTicker(200, () => now, timer.host);
    ticker.start(() => {});
    now = 1000;
    ticker.stop();
    expect(timer.running).toBe(false);
    expect(ticker.tick).toBe(0);
    ticker.start(() => {});
    now = 1400;
    // Counted from the second start at 1000: 400 / 200 = 2. Counting from the first start would
    // give 7.
    expect(ticker.tick).toBe(2);
  });
});
