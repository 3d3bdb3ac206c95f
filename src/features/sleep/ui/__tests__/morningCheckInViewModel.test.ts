/*
 * Drives the morning check-in from its first read of the night to the finished analysis. `next()`
 * walks through the steps; on the factors step it saves, and a successful save moves on to the
 * result. If the saved check-in has no finished analysis yet, the view model reads the night again
 * every 5 s until one arrives or the sheet closes. Fake timers make those intervals exact, and
 * `world.calls` shows how many requests really went out.
 */
import { PushRouteEffect, type UiEffect } from '@/core/viewmodel';

import { checkInJson, flush, sleepWorld, useSleepFakeTimers } from '../../__tests__/sleepFixtures';
import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import * as sleep from '../../domain/sleepUseCases';
import { MorningCheckInViewModel } from '../checkIn/morningCheckInViewModel';

const night = '2024-03-19';

/**
 * The three use cases share one repository, so `answers` and `calls` cover the reads and the saves
 * of the same view model. Effects are collected from the opening on, in the order they are
 * emitted.
 */
function checkInWorld() {
  const world = sleepWorld();
  const open = () => {
    const viewModel = new MorningCheckInViewModel(
      {
        getNegativeFactorOptions: new sleep.GetSleepNegativeFactorOptionsUseCase(world.repository),
        saveCheckIn: new sleep.SaveSleepCheckInUseCase(world.repository),
        getCheckInDetails: new sleep.GetSleepCheckInDetailsUseCase(world.repository),
      },
      night,
    );
    viewModel.start();
    const effects: UiEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    return { viewModel, effects };
  };
  return { ...world, open };
}

const clock = (hour: number, minute: number) => ({ hour, minute });

/**
 * Lets the night load first, then goes from step 0 to step 2, the factors. The following `next()`
 * is the one that saves, so tests change answers before calling it.
 */
async function toFactorsStep(viewModel: MorningCheckInViewModel) {
  await flush();
  await viewModel.next();
  await viewModel.next();
}

describe('the morning check-in', () => {
  beforeEach(() => useSleepFakeTimers());
  // Fake timers would otherwise leak into tests that expect the real clock.
  afterEach(() => jest.useRealTimers());

  it('starts a night without a check-in from the defaults', async () => {
    const { open } = checkInWorld();
    const { viewModel } = open();
    await flush();
    const state = viewModel.state;
    // A night without a check-in is a successful load, not a failure, so the user can start
    // answering.
    expect(state.draftLoadOperation.kind).toBe('success');
    expect(state.recovery).toBe(SleepCheckInRecovery.average);
    expect(state.timeRange).toEqual({ start: clock(23, 0), end: clock(7, 0) });
    // The count starts as a known 0 here, unlike a logged night without a count, which starts as
    // unknown.
    expect([
      state.selectedFactorValues.size,
      state.wakeUpCount,
      state.isWakeUpCountUnknown,
    ]).toEqual([0, 0, false]);
  });

  // Both statuses take the same path: an existing check-in fills the form whether or not it was
  // completed.
  it.each(['DRAFT', 'COMPLETED'])(
    'starts a %s night from its answers, so a save keeps what was logged',
    async (status) => {
      const world = checkInWorld();
      world.answers.details.set(
        night,
        checkInJson({
          status,
          recovery: { value: 'GOOD' },
          bed_time: '00:30',
          wake_time: 'soon',
          negative_factors: ['CAFFEINE'],
        }),
      );
      const { viewModel } = world.open();
      await toFactorsStep(viewModel);
      // Each time falls back by itself: 00:30 is kept, while the unreadable wake time becomes the
      // default 07:00.
      expect(viewModel.state.timeRange).toEqual({ start: clock(0, 30), end: clock(7, 0) });
      // The logged night has no count. Starting it as a known 0 would make the save below write a
      // zero nobody entered.
      expect(viewModel.state.isWakeUpCountUnknown).toBe(true);
      await viewModel.next();
      expect(world.calls.saves[0]?.toJson()).toEqual({
        date: night,
        source: 'USER',
        recovery: 'GOOD',
        bed_time: '00:30',
        wake_time: '07:00',
        negative_factors: ['CAFFEINE'],
      });
    },
  );

  it('shows only the failure while the night cannot be read, and reads it again on retry', async () => {
    const world = checkInWorld();
    world.answers.details.set(night, new Error('offline'));
    const { viewModel } = world.open();
    await flush();
    expect(viewModel.state.draftLoadOperation.kind).toBe('failure');
    // Without a prepared answer the night reads as not logged, which counts as a success. The
    // retry therefore ends in the defaults.
    world.answers.details.delete(night);
    await viewModel.loadDraft();
    expect(viewModel.state.draftLoadOperation.kind).toBe('success');
  });

  it('sends the chosen answers, an empty factor list, and no count when not remembered', async () => {
    const world = checkInWorld();
    const { viewModel } = world.open();
    await flush();
    viewModel.setRecovery(SleepCheckInRecovery.veryBad);
    viewModel.setTimeRange({ start: clock(1, 15), end: clock(9, 0) });
    viewModel.setWakeUpCount(3);
    // Set after a count of 3 on purpose: the flag wins, and the 3 must not appear in the request.
    viewModel.setWakeUpCountUnknown(true);
    await toFactorsStep(viewModel);
    await viewModel.next();
    // The empty factor list is sent rather than left out, so "none" is an answer of its own. The
    // times are padded to two digits, 1:15 becoming 01:15.
    expect(world.calls.saves[0]?.toJson()).toEqual({
      date: night,
      source: 'USER',
      recovery: 'VERY_BAD',
      bed_time: '01:15',
      wake_time: '09:00',
      negative_factors: [],
    });
  });

  it('stays on the factors with the answers kept when the save fails, and saves again', async () => {
    const world = checkInWorld();
    world.answers.save = new Error('offline');
    const { viewModel, effects } = world.open();
    await toFactorsStep(viewModel);
    viewModel.setSelectedFactors(new Set(['SCREEN']));
    await viewModel.next();
    await flush();
    // Still step 2: only a successful save leads to the result, step 3.
    expect(viewModel.state.currentStep).toBe(2);
    expect(viewModel.state.nextButtonState.isLoading).toBe(false);
    expect(effects.map((e) => e.constructor.name)).toEqual(['FailureEffect']);
    await viewModel.next();
    // The backend still fails the second time. Two equal requests show that the failure neither
    // cleared the factors nor blocked the button.
    expect(world.calls.saves.map((s) => s.negativeFactors)).toEqual([['SCREEN'], ['SCREEN']]);
  });

  it('shows the result at once when the save brings a finished analysis, without polling', async () => {
    const world = checkInWorld();
    world.answers.save = checkInJson({ ai_analysis: { status: 'COMPLETED', text: 'خوب بود' } });
    const { viewModel } = world.open();
    await toFactorsStep(viewModel);
    await viewModel.next();
    expect(viewModel.state.currentStep).toBe(3);
    expect(viewModel.state.analysedCheckIn?.aiAnalysis?.text).toBe('خوب بود');
    const reads = world.calls.details.length;
    // 20 s would hold four polls at 5 s, so an unchanged count means polling never started.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(world.calls.details).toHaveLength(reads);
  });

  it('reads the night every 5 s while the analysis is written, through failures, then stops', async () => {
    const world = checkInWorld();
    world.answers.save = checkInJson({ ai_analysis: { status: 'PENDING' } });
    const { viewModel } = world.open();
    await toFactorsStep(viewModel);
    await viewModel.next();
    const before = world.calls.details.length;
    // The save succeeded, but a check-in whose analysis is pending is not shown as analysed.
    expect(viewModel.state.analysedCheckIn).toBeNull();

    world.answers.details.set(night, new Error('offline'));
    // 4,999 ms and then 1 ms pin the first poll to exactly 5 s; there is no read straight after
    // the save.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(world.calls.details).toHaveLength(before);
    await jest.advanceTimersByTimeAsync(1);
    expect(world.calls.details).toHaveLength(before + 1);
    // A failed poll leaves the state waiting and must not end the loop, or a short loss of
    // connection would hide the analysis for good.
    expect(viewModel.state.analysedCheckIn).toBeNull();

    world.answers.details.set(
      night,
      checkInJson({ ai_analysis: { status: 'COMPLETED', text: 'x' } }),
    );
    await jest.advanceTimersByTimeAsync(5_000);
    expect(viewModel.state.analysedCheckIn?.aiAnalysis?.text).toBe('x');
    await jest.advanceTimersByTimeAsync(30_000);
    // Two polls in all: the failed one and the one that brought the text. The 30 s after it add
    // none.
    expect(world.calls.details).toHaveLength(before + 2);
  });

  it('asks nothing more once the sheet closes', async () => {
    const world = checkInWorld();
    world.answers.save = checkInJson({ ai_analysis: null });
    const { viewModel } = world.open();
    await toFactorsStep(viewModel);
    await viewModel.next();
    const before = world.calls.details.length;
    // Closing has to end the wait between polls as well; 30 s would otherwise leave room for six
    // more reads.
    await viewModel.close();
    await jest.advanceTimersByTimeAsync(30_000);
    expect(world.calls.details).toHaveLength(before);
  });

  it('lets only the newest of two quick saves poll', async () => {
    const world = checkInWorld();
    const pendingSaves: ((json: string) => void)[] = [];
    // An answer may also be a function. This one keeps every save open until the test resolves it,
    // so two can be in flight together.
    world.answers.save = () => new Promise<string>((resolve) => pendingSaves.push(resolve));
    const { viewModel } = world.open();
    await toFactorsStep(viewModel);
    // Neither call is awaited, so the second starts before the first has an answer.
    const first = viewModel.next();
    const second = viewModel.next();
    // Both requests must have reached the backend by now, since only then are their resolvers in
    // `pendingSaves`.
    await flush();
    const pending = checkInJson({ ai_analysis: { status: 'PENDING' } });
    pendingSaves.forEach((answer) => answer(pending));
    await Promise.all([first, second]);
    const before = world.calls.details.length;
    await jest.advanceTimersByTimeAsync(5_000);
    // One read after 5 s, not two: the later save replaces the polling of the earlier one.
    expect(world.calls.details).toHaveLength(before + 1);
  });

  it('opens a new chat with the sleep agent', async () => {
    const { open } = checkInWorld();
    const { viewModel, effects } = open();
    viewModel.openAgentChat();
    await flush();
    const effect = effects[0] as PushRouteEffect;
    expect(effect.route.location).toBe('/main/agent/sleep/chat/new');
  });
});
