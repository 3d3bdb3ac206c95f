/** @jest-environment ./jest/timeZoneEnvironment.js */
import type { Subscription } from '@/core/stream';

import { serverApiDate, TodayClock, type ForegroundSignal } from '../todayClock';

/** A foreground signal the test fires, counting who listens. */
function foregroundOfTest() {
  // A set, so that its size tells whether the clock still holds a listener after its last follower
  // has cancelled.
  const listeners = new Set<() => void>();
  const signal: ForegroundSignal = {
    listen(onForeground): Subscription {
      listeners.add(onForeground);
      return { cancel: () => listeners.delete(onForeground) };
    },
  };
  return { signal, listeners, fire: () => listeners.forEach((listener) => listener()) };
}

/**
 * Moves the time by nothing but lets pending promise callbacks run, so a day handed on
 * asynchronously has reached its listener before the next expectation.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

/** The days told to one follower of a clock over the faked time, the foreground the test's. */
function follow(start: Date) {
  // The time must be faked before the clock is built: its constructor stores the current day, and
  // following it sets the first timer. The undefined argument below picks the default phone clock,
  // which reads the faked time.
  jest.useFakeTimers({ now: start });
  const foreground = foregroundOfTest();
  const clock = new TodayClock(undefined, foreground.signal);
  const told: string[] = [];
  const subscription = clock.changes.listen((day) => told.push(day));
  return { clock, foreground, told, subscription };
}

afterEach(() => jest.useRealTimers());

describe('the day the phone lives in', () => {
  // Set before each test makes its local dates. In this zone the phone's midnight and the back
  // end's coincide, so one midnight is one event.
  beforeEach(() => setTestTimeZone('Asia/Tehran'));

  it('tells the new day once, just after midnight, and again at the next one', async () => {
    const { told } = follow(new Date(2026, 11, 27, 23, 58));
    // Stops at 23:59:59.999, the last millisecond of the 27th.
    await jest.advanceTimersByTimeAsync(2 * 60_000 - 1);
    expect(told).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(told).toEqual(['2026-12-28']);
    // The looks every 15 s in between find the same day and tell nothing; just the next midnight
    // adds an event.
    await jest.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(told).toEqual(['2026-12-28', '2026-12-29']);
  });

  it('tells a day that passed in the background when the app comes back, and only then', async () => {
    const { foreground, told } = follow(new Date(2026, 11, 27, 23, 58));
    // Still 23:58 on the 27th: coming back without a change of day is silent.
    foreground.fire();
    await settle();
    expect(told).toEqual([]);
    // Asleep, the phone ran no timer; its clock moved on all the same.
    jest.setSystemTime(new Date(2026, 11, 28, 7, 30));
    foreground.fire();
    await settle();
    expect(told).toEqual(['2026-12-28']);
    // The 28th is already stored as the clock's day, so a second return on it adds nothing.
    foreground.fire();
    await settle();
    expect(told).toEqual(['2026-12-28']);
  });

  it('tells a changed day to its followers when a page reads it', async () => {
    const { clock, told } = follow(new Date(2026, 11, 27, 23, 58));
    // Moves the date without running any timer, so the read on the next line is what finds the new
    // day.
    jest.setSystemTime(new Date(2026, 11, 28, 0, 0, 0, 500));
    expect(clock.today()).toBe('2026-12-28');
    await settle();
    expect(told).toEqual(['2026-12-28']);
    // A clock set back a day is a change of day too.
    jest.setSystemTime(new Date(2026, 11, 27, 12, 0));
    expect(clock.today()).toBe('2026-12-27');
    await settle();
    expect(told).toEqual(['2026-12-28', '2026-12-27']);
  });

  // Local times, read once the zone is set.
  it.each<[string, [number, number, number, number], string]>([
    ['a minute back across midnight', [27, 23, 59, 30], '2026-12-27'],
    ['2 hours back', [27, 22, 0, 30], '2026-12-27'],
    ['a day on, synced', [29, 0, 0, 30], '2026-12-29'],
  ])('tells a clock set %s within 15 s, with no one reading it', async (_, to, day) => {
    // Following at 00:00:30 sets a timer of 15 s, as the next midnight is far off. Moving the
    // system time leaves its remaining wait as it was, so it still fires 15 s on, whatever the
    // clock then shows.
    const { told } = follow(new Date(2026, 11, 28, 0, 0, 30));
    jest.setSystemTime(new Date(2026, 11, ...to));
    await jest.advanceTimersByTimeAsync(14_000);
    expect(told).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(told).toEqual([day]);
  });

  it('tells midnight again after a clock set back across it', async () => {
    const { told } = follow(new Date(2026, 11, 28, 0, 0, 30));
    jest.setSystemTime(new Date(2026, 11, 27, 23, 59, 30));
    // The look after 15 s, at 23:59:45, tells the 27th and sets the timer again; the one after 30
    // s falls on midnight and tells the 28th. 31 s covers both.
    await jest.advanceTimersByTimeAsync(31_000);
    expect(told).toEqual(['2026-12-27', '2026-12-28']);
  });

  it('reads its now on the day it tells', async () => {
    const { clock, told } = follow(new Date(2026, 11, 28, 0, 0, 10));
    jest.setSystemTime(new Date(2026, 11, 27, 23, 59, 50));
    // The read checks the day before it returns the time, so the followers are told the 27th as
    // well, and no page shows a time of one day under the date of another.
    expect(clock.now().getDate()).toBe(27);
    await settle();
    expect(told).toEqual(['2026-12-27']);
  });

  it('keeps no timer and no foreground listener once nobody follows it', async () => {
    const { clock, foreground, told, subscription } = follow(new Date(2026, 11, 27, 23, 58));
    // One timer however often it is set again, since setting it clears the one before.
    expect(jest.getTimerCount()).toBe(1);
    expect(foreground.listeners.size).toBe(1);
    subscription.cancel();
    expect(jest.getTimerCount()).toBe(0);
    expect(foreground.listeners.size).toBe(0);
    // Runs on to 00:03 on the 28th, past a midnight that goes untold. The clock still stores the
    // 27th.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(told).toEqual([]);
    // Followed again, it starts again: the day that came meanwhile is told at its first look.
    clock.changes.listen((day) => told.push(day));
    // Following again sets the timer without checking the day, so the 28th is told 15 s later and
    // the 29th at the midnight within these 24 hours.
    await jest.advanceTimersByTimeAsync(24 * 60 * 60_000);
    expect(told).toEqual(['2026-12-28', '2026-12-29']);
  });

  it('is the back end’s day in Iran at every hour', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 27, 0, 0, 30) });
    const clock = new TodayClock();
    expect(clock.isServerDay()).toBe(true);
    // Nobody follows this clock, so no timer notices the move; the question itself reads the time
    // again.
    jest.setSystemTime(new Date(2026, 11, 27, 23, 59, 59));
    expect(clock.isServerDay()).toBe(true);
  });
});

describe('the back end’s day, Tehran’s', () => {
  // The fixed 3:30 added to 20:29:59Z gives 23:59:59 on the 27th, and one second more gives the
  // 28th. In June an offset of 4:30 would already make 20:29Z the 2nd.
  it.each([
    ['just before Tehran’s midnight', '2026-12-27T20:29:59Z', '2026-12-27'],
    ['just after it', '2026-12-27T20:30:00Z', '2026-12-28'],
    ['in the summer, with no summer time', '2027-06-01T20:29:00Z', '2027-06-01'],
  ])('%s', (_, instant, day) => {
    expect(serverApiDate(() => new Date(instant))).toBe(day);
  });

  it('is told too where it turns at another hour than the phone’s day', async () => {
    setTestTimeZone('America/New_York');
    // Three in the afternoon in New York: Tehran's midnight is half an hour away.
    const { clock, told } = follow(new Date('2026-12-27T15:00:00-05:00'));
    expect(clock.isServerDay()).toBe(true);
    await jest.advanceTimersByTimeAsync(31 * 60_000);
    // The event carries the phone's day even when the back end's day is the one that turned, so a
    // follower can be told the date it already shows.
    expect(told).toEqual(['2026-12-27']);
    expect(clock.isServerDay()).toBe(false);
    // The phone's own midnight, eight and a half hours after Tehran's.
    await jest.advanceTimersByTimeAsync(8.5 * 60 * 60_000);
    // From 15:31 this reaches 00:01 on the 28th in New York, when Tehran is on the 28th too, so
    // the two days agree again.
    expect(told).toEqual(['2026-12-27', '2026-12-28']);
    expect(clock.isServerDay()).toBe(true);
  });

  it('names the back end’s today, and gives it as a moment of the phone’s calendar', () => {
    setTestTimeZone('America/New_York');
    // 02:00 UTC on the 28th, so 05:30 in Tehran: the back end is a day ahead of the phone.
    jest.useFakeTimers({ now: new Date('2026-12-27T21:00:00-05:00') });
    const clock = new TodayClock();
    expect([clock.today(), clock.serverToday()]).toEqual(['2026-12-27', '2026-12-28']);
    const noon = clock.serverTodayNoon();
    // Local getters: month 11 is December, and the hour is 12 in New York, not in Tehran.
    expect([noon.getMonth(), noon.getDate(), noon.getHours()]).toEqual([11, 28, 12]);
  });
});
