/*
 * Covers where the sleep plan and the check-in surface outside their own pages: the plan sheet,
 * the sleep content of the plans tab with its card, and the sleep task on the home tab. The sheet
 * asks for the plan until today's day is complete; the tab builds a weekly challenge from two
 * weeks of scores; the task turns last night's state into a route. All of them depend on today's
 * date, so the system time is faked before anything is built.
 */
import { render, screen } from '@testing-library/react-native';

import { TodayClock, Weekday } from '@/core/dates';
import type { PushRouteEffect, UiEffect } from '@/core/viewmodel';
import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { checkInOf, flush, sleepWorld, useSleepFakeTimers } from '../../__tests__/sleepFixtures';
import { SleepPlan } from '../../data/records/sleepPlan';
import * as sleep from '../../domain/sleepUseCases';
import { sleepCheckInTaskTarget } from '../../navigation/sleepCheckInTask';
import { SleepPlanSheetViewModel } from '../plan/sleepPlanSheetViewModel';
import { SleepPlanViewModel } from '../plan/sleepPlanViewModel';
import { SleepRoutinePlanCard } from '../plan/SleepRoutinePlanCard';

// The card tests read `AppStrings.current` and render text, so the strings have to be loaded
// before any test runs.
beforeAll(() => AppStrings.loadNow());

/**
 * A complete day, dated to the faked today and with all three times. `fields` is spread last, so a
 * test can blank out or replace a single value.
 */
const day = (fields: object = {}) => ({
  id: 1,
  date: '2024-03-19',
  day_number: 1,
  target_bedtime: '23:30',
  target_wake_time: '07:30',
  wind_down_start_time: '22:45',
  ...fields,
});

describe('the plan sheet', () => {
  beforeEach(() => useSleepFakeTimers(new Date(2024, 2, 19, 9)));
  afterEach(() => jest.useRealTimers());

  function sheetWorld() {
    const world = sleepWorld();
    // The sheet's second dependency only records the options it is called with, which shows when
    // and how often a refresh is requested.
    const refreshes: unknown[] = [];
    const open = () => {
      const viewModel = new SleepPlanSheetViewModel(
        new sleep.GetActiveSleepPlanUseCase(world.repository),
        { call: async (options) => void refreshes.push(options) },
        () => new Date(),
      );
      viewModel.start();
      return viewModel;
    };
    return { ...world, refreshes, open };
  }

  it('asks again 5 s after each unready answer until today has its three times', async () => {
    const world = sheetWorld();
    world.answers.plan = new Error('offline');
    const viewModel = world.open();
    await flush();
    expect(world.calls.plans).toBe(1);
    // The plan arrives, but today lacks its wind-down time. Two times out of three still count as
    // unready, so no day is selected and the asking goes on.
    world.answers.plan = JSON.stringify({
      id: 1,
      plan_days: [day({ wind_down_start_time: null })],
    });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(world.calls.plans).toBe(2);
    expect(viewModel.state.selectedDay).toBeNull();
    world.answers.plan = JSON.stringify({ id: 1, plan_days: [day()] });
    await jest.advanceTimersByTimeAsync(5_000);
    expect(viewModel.state.selectedDay?.targetBedtime).toBe('23:30');
    // One forced refresh, sent once the day is ready; the failed and the incomplete answer
    // triggered none.
    expect(world.refreshes).toEqual([{ forceRefresh: true }]);
    await jest.advanceTimersByTimeAsync(60_000);
    // Three requests in all: the failure, the incomplete day and the complete one. A further
    // minute adds none.
    expect(world.calls.plans).toBe(3);
  });

  it('stops asking when the sheet closes', async () => {
    const world = sheetWorld();
    const viewModel = world.open();
    await flush();
    await viewModel.close();
    // A minute would hold twelve more requests at 5 s, so the count of 1 shows that closing ended
    // the loop.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(world.calls.plans).toBe(1);
  });

  it('waits for the day with the smallest number when no day is dated today', () => {
    const plan = SleepPlan.fromJson({
      id: 1,
      plan_days: [
        day({ id: 2, date: '2024-01-02', day_number: 2 }),
        day({ id: 3, date: '2024-01-01', day_number: 1 }),
      ],
    });
    // Neither day is dated the 19th, so day number 1 wins, although it comes second in the list.
    expect(plan.todayPlanDay(new Date(2024, 2, 19))?.id).toBe(3);
  });
});

describe('the plans tab sleep content', () => {
  beforeEach(() => useSleepFakeTimers(new Date(2024, 2, 19, 9)));
  afterEach(() => jest.useRealTimers());

  // Takes the world as an argument so that a test can prepare its answers before the view model
  // loads.
  const planOf = (world: ReturnType<typeof sleepWorld>) =>
    new SleepPlanViewModel({
      getCheckInDetails: new sleep.GetSleepCheckInDetailsUseCase(world.repository),
      watchCheckInDetails: new sleep.WatchSleepCheckInDetailsUseCase(world.repository),
      getScoreSummary: new sleep.GetSleepScoreSummaryUseCase(world.repository),
      todayClock: new TodayClock(),
      watchScoreSummary: new sleep.WatchSleepScoreSummaryUseCase(world.repository),
    });

  it('loaded as the plans tab loads it, moves to the new week at Saturday’s midnight', async () => {
    jest.setSystemTime(new Date(2024, 2, 22, 23, 59));
    const world = sleepWorld();
    const viewModel = planOf(world);
    await viewModel.load();
    const weekOf = () => viewModel.state.challengeOperation.dataOrNull?.currentWeek;
    // On Friday the 22nd the nights of the 16th to the 21st are over, which makes six. Friday's
    // own night has not ended yet.
    expect(weekOf()?.eligibleDays).toBe(6);
    await jest.advanceTimersByTimeAsync(2 * 60_000);
    await flush();
    // A request spans the previous week and the current one, so after midnight it starts on the
    // 16th and ends on the 29th.
    expect(world.calls.summaries.at(-1)).toEqual(['2024-03-16', '2024-03-29']);
    // The new week starts on the 23rd, and none of its nights has ended, so nothing is eligible
    // yet.
    expect([weekOf()?.eligibleDays, weekOf()?.weekStart.toDate().getDate()]).toEqual([0, 23]);
    await viewModel.close();
  });

  it('opens a logged day, the check-in of a missed or pending day, and nothing for the future', async () => {
    const world = sleepWorld();
    world.answers.summary = JSON.stringify({
      days: [{ date: '2024-03-16', sleep_quality_score: 70 }],
    });
    const viewModel = planOf(world);
    // Not awaited, so the listener below is attached before the load finishes.
    void viewModel.load();
    const effects: UiEffect[] = [];
    viewModel.effects.listen((e) => effects.push(e));
    await flush();
    expect(world.calls.summaries).toEqual([['2024-03-09', '2024-03-22']]);
    const week = viewModel.state.challengeOperation.dataOrNull!.currentWeek;
    // Today is Tuesday the 19th. Saturday is logged, Sunday was missed, Monday is last night and
    // still open, and Tuesday's night is yet to come. Four calls therefore give three routes.
    for (const weekday of [Weekday.saturday, Weekday.sunday, Weekday.monday, Weekday.tuesday]) {
      viewModel.openChallengeDay(week, weekday);
    }
    await flush();
    expect(effects.map((e) => (e as PushRouteEffect).route.location)).toEqual([
      '/main/home/sleep/daily-sleep-details-sheet?date=2024-03-16',
      '/main/home/sleep/morning-check-in-sheet?date=2024-03-17',
      '/main/home/sleep/morning-check-in-sheet?date=2024-03-18',
    ]);
  });

  // The expected buttons must be listed in the order of the keys of `shown`: submit, start, chat.
  it.each([
    ['not logged', false, 10, ['submit', 'chat']],
    ['logged, in the evening', true, 20, ['start', 'chat']],
    ['logged, in the morning', true, 10, ['chat']],
  ])('offers, with last night %s, the buttons %j', (_, isCompleted, hour, buttons) => {
    // The hour decides whether a logged night still offers the routine: at 20:00 it does, at 10:00
    // only the chat is left.
    jest.setSystemTime(new Date(2024, 2, 19, hour));
    const strings = AppStrings.current;
    render(
      <SleepRoutinePlanCard
        isCompleted={isCompleted}
        day={null}
        onAction={() => {}}
        onChat={() => {}}
        now={new Date()}
      />,
      { wrapper: TestProviders },
    );
    // `queryByText` gives null for a missing button instead of throwing, so absent buttons can be
    // checked as well.
    const shown = {
      submit: screen.queryByText(strings.submitDailyCheckInAction),
      start: screen.queryByText(strings.startSleepRoutineAction),
      chat: screen.queryByText(strings.chatWithAgentAction),
    };
    expect(
      Object.entries(shown)
        .filter(([, el]) => el !== null)
        .map(([k]) => k),
    ).toEqual(buttons);
  });
});

describe("the home tab's sleep task", () => {
  beforeEach(() => useSleepFakeTimers(new Date(2024, 2, 19, 9)));
  afterEach(() => jest.useRealTimers());

  // A task that is not done leads nowhere. Once done, only a completed night opens the details; a
  // draft or a missing check-in opens the check-in for the 18th.
  it.each([
    [false, null, null],
    [true, null, '/main/home/sleep/morning-check-in-sheet?date=2024-03-18'],
    [true, 'DRAFT', '/main/home/sleep/morning-check-in-sheet?date=2024-03-18'],
    [true, 'COMPLETED', '/main/home/sleep/daily-sleep-details-sheet?date=2024-03-18'],
  ])('with sleep done %s and last night %s leads to %s', (done, status, location) => {
    const lastNight = status === null ? null : checkInOf({ status });
    // A missing target becomes null, because `toBe` would tell undefined from the null in the
    // table.
    expect(sleepCheckInTaskTarget(done, lastNight, () => new Date())?.location ?? null).toBe(
      location,
    );
  });
});
