/*
 * Checks when the first screen counts as ready: its code has settled and its reads have either
 * settled or used up their wait. A failure counts as settled, since the screen itself shows it.
 * Each test hands in its own code and reads before it asks, and fake timers let the wait pass at
 * once.
 */
import {
  firstReadsWaitMs,
  firstScreenReady,
  loadingFirstScreenCode,
  sendingFirstScreenReads,
} from '../firstScreen';

/** A promise settled when the test says so. */
function held(): { promise: Promise<void>; settle(): void } {
  // The executor runs at once, so the returned `settle` is already the promise's own resolve.
  let settle = () => {};
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

describe('the first screen is ready', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function readyAfter(act: () => Promise<void>): Promise<boolean> {
    let ready = false;
    void firstScreenReady().then(() => (ready = true));
    await act();
    return ready;
  }

  it('once its code is there and its reads have answered, not before either', async () => {
    const code = held();
    const reads = held();
    loadingFirstScreenCode(code.promise);
    sendingFirstScreenReads(reads.promise);
    let ready = false;
    void firstScreenReady().then(() => (ready = true));
    reads.settle();
    // Advancing by zero moves no clock but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(ready).toBe(false);
    code.settle();
    await jest.advanceTimersByTimeAsync(0);
    expect(ready).toBe(true);
  });

  // Functions, not promises: a rejection created with the table would have no handler until its
  // test ran.
  const fails = (message: string) => () => Promise.reject(new Error(message));
  const answers = () => Promise.resolve();

  it.each([
    ['code that could not be fetched', fails('chunk failed'), answers],
    ['reads that failed', answers, fails('offline')],
  ])('with %s as well: the screen shows the failure', async (_, code, reads) => {
    loadingFirstScreenCode(code());
    sendingFirstScreenReads(reads());
    expect(await readyAfter(() => jest.advanceTimersByTimeAsync(0))).toBe(true);
  });

  it('without the answers of slow reads, once they have taken longer than the wait', async () => {
    loadingFirstScreenCode(Promise.resolve());
    sendingFirstScreenReads(new Promise(() => {}));
    let ready = false;
    void firstScreenReady().then(() => (ready = true));
    // One millisecond short of the limit is still too early; the next one completes the wait.
    await jest.advanceTimersByTimeAsync(firstReadsWaitMs - 1);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
  });
});
