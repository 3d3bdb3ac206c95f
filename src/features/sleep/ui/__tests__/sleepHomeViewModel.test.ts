/*
 * Tests the sleep home: a week of scores beside the check-in of last night. Both load together on
 * opening, then follow the repository's cache, so a save made elsewhere shows up without a request
 * from the view model. `TodayClock` runs on the faked system time and moves both sections on at
 * midnight. Week changes are debounced and a pending analysis is polled, so the tests advance time
 * by exact amounts and count the requests in `world.calls`.
 */
import { TodayClock, Weekday } from '@/core/dates';
import type { PushRouteEffect, UiEffect } from '@/core/viewmodel';

import {
  checkInJson,
  fakeProfileUseCases,
  flush,
  sleepWorld,
  useSleepFakeTimers,
} from '../../__tests__/sleepFixtures';
import { SaveSleepCheckInReq } from '../../data/records/saveSleepCheckInReq';
import * as sleep from '../../domain/sleepUseCases';
import { SleepHomeViewModel } from '../home/sleepHomeViewModel';

// A Tuesday morning: last night is Monday the 18th; the week runs from Saturday the 16th.
const now = new Date(2024, 2, 19, 10, 0);
const lastNight = '2024-03-18';
/**
 * First and last day, both included: Saturday to Friday is seven days.
 */
const thisWeek: [string, string] = ['2024-03-16', '2024-03-22'];

function homeWorld() {
  const world = sleepWorld();
  const profile = fakeProfileUseCases();
  const open = () => {
    const viewModel = new SleepHomeViewModel({
      getScoreSummary: new sleep.GetSleepScoreSummaryUseCase(world.repository),
      watchScoreSummary: new sleep.WatchSleepScoreSummaryUseCase(world.repository),
      getCheckInDetails: new sleep.GetSleepCheckInDetailsUseCase(world.repository),
      watchCheckInDetails: new sleep.WatchSleepCheckInDetailsUseCase(world.repository),
      ...profile,
      todayClock: new TodayClock(),
    });
    viewModel.start();
    const effects: UiEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    // Maps the effects when called, not when opened, so call it after the flush. It expects only
    // route pushes, as other effects have no `route` to read.
    const locations = () => effects.map((e) => (e as PushRouteEffect).route.location);
    return { viewModel, locations };
  };
  return { ...world, profile, open };
}

/**
 * Days left out of the list have no score, which is what separates a logged day from an unlogged
 * one in these tests.
 */
const summaryWith = (days: object[]) => JSON.stringify({ average_sleep_quality_score: 70, days });

describe('the sleep home', () => {
  // The clock is set before a view model is built, because last night and the current week are
  // worked out from it.
  beforeEach(() => useSleepFakeTimers(now));
  afterEach(() => jest.useRealTimers());

  it('loads this week and last night together', async () => {
    const world = homeWorld();
    world.answers.summary = summaryWith([{ date: '2024-03-17', sleep_quality_score: 81.5 }]);
    const { viewModel } = world.open();
    await flush();
    // One request for each section. A second one would mean that loading and watching both fetch.
    expect(world.calls.summaries).toEqual([thisWeek]);
    expect(world.calls.details).toEqual([lastNight]);
    const scores = viewModel.state.scoreSummaryOperation.dataOrNull;
    // Scores are rounded to whole numbers: 81.5 becomes 82.
    expect(scores?.scores.get(Weekday.sunday)).toBe(82);
    expect(viewModel.state.checkInDetailsOperation.kind).toBe('success');
  });

  it('moves on at midnight by itself: to the night that just ended, and to the new week', async () => {
    // Friday, a minute before midnight: the week ends tonight.
    jest.setSystemTime(new Date(2024, 2, 22, 23, 59));
    const world = homeWorld();
    const { viewModel } = world.open();
    await flush();
    expect(world.calls.details).toEqual(['2024-03-21']);
    // Two minutes from 23:59 end at 00:01 on Saturday the 23rd. Last night goes from the 21st to
    // the 22nd, and the week to the 23rd through the 29th.
    await jest.advanceTimersByTimeAsync(2 * 60_000);
    expect(world.calls.details).toEqual(['2024-03-21', '2024-03-22']);
    expect(world.calls.summaries).toEqual([thisWeek, ['2024-03-23', '2024-03-29']]);
    await viewModel.close();
  });

  it('opens the details of a day with a score and the check-in of any other day', async () => {
    const world = homeWorld();
    world.answers.summary = summaryWith([{ date: '2024-03-17', sleep_quality_score: 60 }]);
    const { viewModel, locations } = world.open();
    await flush();
    // Sunday the 17th has the only score, so it opens the details; Saturday the 16th has none and
    // opens the check-in.
    viewModel.openDay(Weekday.sunday);
    viewModel.openDay(Weekday.saturday);
    await flush();
    expect(locations()).toEqual([
      '/main/home/sleep/daily-sleep-details-sheet?date=2024-03-17',
      '/main/home/sleep/morning-check-in-sheet?date=2024-03-16',
    ]);
  });

  it('loads only the last of quick week changes, and never goes past this week', async () => {
    const world = homeWorld();
    const { viewModel } = world.open();
    await flush();
    viewModel.nextWeek();
    viewModel.previousWeek();
    viewModel.previousWeek();
    viewModel.previousWeek();
    // `nextWeek()` at offset 0 did nothing, so three steps back give -3 and not -2. The offset
    // changes at once; only the loading waits.
    expect(viewModel.state.weekOffset).toBe(-3);
    // The load starts 300 ms after the last change. At 299 ms there is still only the first
    // request.
    await jest.advanceTimersByTimeAsync(299);
    expect(world.calls.summaries).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // Three weeks before 16 March is 24 February, and that week ends on 1 March because 2024 is a
    // leap year. The weeks passed on the way are never requested.
    expect(world.calls.summaries).toEqual([thisWeek, ['2024-02-24', '2024-03-01']]);
    viewModel.nextWeek();
    expect(viewModel.state.weekOffset).toBe(-2);
  });

  it('follows a check-in saved on another sheet without a request of its own', async () => {
    const world = homeWorld();
    const { viewModel } = world.open();
    await flush();
    const reads = world.calls.details.length;
    world.answers.save = checkInJson({
      check_in_date: lastNight,
      bed_time: '23:40',
      ai_analysis: { status: 'COMPLETED' },
    });
    // The save refetches the watched night, so the read must give the same check-in as the save.
    // The cast is needed because `answers.save` can also be an error or a function.
    world.answers.details.set(lastNight, world.answers.save as string);
    world.answers.summary = summaryWith([{ date: lastNight, sleep_quality_score: 77 }]);
    // Saved straight through the repository, as another sheet would do it; the view model can only
    // learn of it by watching.
    await world.repository.saveCheckIn(new SaveSleepCheckInReq({ date: lastNight }));
    await flush();
    expect(viewModel.state.lastNight?.bedTime).toBe('23:40');
    // The save refreshes the week's scores too: Monday the 18th now has its 77.
    expect(viewModel.state.scoreSummaryOperation.dataOrNull?.scores.get(Weekday.monday)).toBe(77);
    // Only the cache's own refetch of the watched night; the view model asked nothing.
    expect(world.calls.details.length - reads).toBe(1);
  });

  it('drops a summary of a week no longer shown', async () => {
    const world = homeWorld();
    world.answers.summary = summaryWith([{ date: '2024-03-17', sleep_quality_score: 50 }]);
    const { viewModel } = world.open();
    await flush();
    viewModel.previousWeek();
    world.answers.summary = summaryWith([{ date: '2024-03-17', sleep_quality_score: 99 }]);
    // This save touches a day of the week just left, so fresh scores for that week may still
    // arrive while the previous week is selected.
    await world.repository.saveCheckIn(new SaveSleepCheckInReq({ date: '2024-03-17' }));
    await flush();
    // Still 50: taking the 99 would show one week's scores under another week's dates.
    expect(viewModel.state.scoreSummaryOperation.dataOrNull?.scores.get(Weekday.sunday)).toBe(50);
  });

  it('polls last night every 5 s while its analysis is written, and stops when it arrives', async () => {
    const world = homeWorld();
    world.answers.details.set(lastNight, checkInJson({ ai_analysis: { status: 'PENDING' } }));
    const { viewModel } = world.open();
    await flush();
    const reads = world.calls.details.length;
    await jest.advanceTimersByTimeAsync(10_000);
    // 10 s hold two polls, at 5 s and at 10 s.
    expect(world.calls.details.length - reads).toBe(2);
    world.answers.details.set(lastNight, checkInJson({ ai_analysis: { status: 'COMPLETED' } }));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(viewModel.state.lastNight?.isAnalysisPending).toBe(false);
    await jest.advanceTimersByTimeAsync(30_000);
    // The third poll, at 15 s, brings the finished analysis; the next 30 s add nothing.
    expect(world.calls.details.length - reads).toBe(3);
  });

  it('never polls for a draft night, which gets no analysis until it is sent', async () => {
    const world = homeWorld();
    // The missing analysis alone must not start polling. The draft status decides, or the page
    // would ask for as long as it stayed open.
    world.answers.details.set(lastNight, checkInJson({ status: 'DRAFT', ai_analysis: null }));
    world.open();
    await flush();
    const reads = world.calls.details.length;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(world.calls.details).toHaveLength(reads);
  });

  it('stops polling when the page closes', async () => {
    const world = homeWorld();
    world.answers.details.set(lastNight, checkInJson({ ai_analysis: null }));
    const { viewModel } = world.open();
    await flush();
    const reads = world.calls.details.length;
    // Leaving the page must cancel the next poll, or reads would go on for a night nobody is
    // looking at.
    await viewModel.close();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(world.calls.details).toHaveLength(reads);
  });

  it('shows both sections failed after a failed load, and retries only what failed', async () => {
    const world = homeWorld();
    world.answers.details.set(lastNight, new Error('offline'));
    const { viewModel } = world.open();
    await flush();
    // Only the night's read fails, yet the scores are marked failed as well: the first load
    // succeeds or fails as a whole.
    expect(viewModel.state.scoreSummaryOperation.kind).toBe('failure');
    expect(viewModel.state.checkInDetailsOperation.kind).toBe('failure');
    world.answers.details.delete(lastNight);
    viewModel.retryCheckIn();
    await flush();
    // The scores were marked failed too, so retrying the check-in asks for them a second time.
    expect(world.calls.summaries).toHaveLength(2);
    viewModel.retryCheckIn();
    await flush();
    // With the scores loaded, another retry leaves them alone, and the count stays at 2.
    expect(world.calls.summaries).toHaveLength(2);
    expect(viewModel.state.checkInDetailsOperation.kind).toBe('success');
  });
});
