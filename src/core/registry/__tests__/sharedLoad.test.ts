/*
 * Runs a table of call sequences against one shared load and compares both what the callers
 * received and how often the load ran. The promises are settled by hand, so each case decides
 * whether a caller arrives before or after the answer.
 */
import { sharedLoad } from '../sharedLoad';

interface Answer {
  resolve(value: string): void;
  reject(error: Error): void;
}

/**
 * `answer(at)` settles the load started at that position, counting from zero; it exists only once
 * an ask has started that load.
 */
type Steps = (ask: () => Promise<string>, answer: (at: number) => Answer) => Promise<unknown[]>;

/** What a call came to: its value or its error's message. */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: Error) => ({ error: error.message }),
  );

const cases: { case: string; steps: Steps; outcomes: unknown[]; loads: number }[] = [
  {
    case: 'callers while it is on its way share it',
    steps: async (ask, answer) => {
      const both = Promise.all([ask(), ask()]);
      answer(0).resolve('code');
      return [await outcome(both)];
    },
    outcomes: [{ value: ['code', 'code'] }],
    loads: 1,
  },
  {
    case: 'a load that succeeded answers every later caller',
    steps: async (ask, answer) => {
      const first = ask();
      answer(0).resolve('code');
      return [await outcome(first), await outcome(ask())];
    },
    outcomes: [{ value: 'code' }, { value: 'code' }],
    loads: 1,
  },
  {
    case: 'a load that failed is forgotten, so the next caller loads again',
    steps: async (ask, answer) => {
      const first = ask();
      answer(0).reject(new Error('offline'));
      // The failure must be seen before asking again. An ask made earlier would share the first
      // promise, and there would be no second load for `answer(1)` to settle.
      const failed = await outcome(first);
      const second = ask();
      answer(1).resolve('code');
      return [failed, await outcome(second)];
    },
    outcomes: [{ error: 'offline' }, { value: 'code' }],
    loads: 2,
  },
];

describe('a load shared by its callers', () => {
  it.each(cases)('$case', async ({ steps, outcomes, loads }) => {
    const answers: Answer[] = [];
    const load = jest.fn(
      () => new Promise<string>((resolve, reject) => answers.push({ resolve, reject })),
    );
    const ask = sharedLoad(load);
    // Wrapping the loader starts nothing; the first ask does.
    expect(load).not.toHaveBeenCalled();
    await expect(steps(ask, (at) => answers[at]!)).resolves.toEqual(outcomes);
    expect(load).toHaveBeenCalledTimes(loads);
  });
});
