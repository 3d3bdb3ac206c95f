import type { DeviceInfoService } from '@/app/device/deviceInfoService';
import { CoreFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';
import { OperationResult } from '@/core/result';
import { GoToLocationEffect, PushRouteEffect, type UiEffect } from '@/core/viewmodel';

import { AppVersionCheckViewModel } from '../appVersionCheckViewModel';
import { AppVersionPreferences, skipDurationMs } from '../appVersionPreferences';
import { AppVersionCheckResult } from '../appVersionRecords';
import type { AppVersionRepository } from '../appVersionRepository';
import {
  CheckAppVersionUseCase,
  IsOptionalAppUpdateSkippedUseCase,
  SkipOptionalAppUpdateUseCase,
} from '../appVersionUseCases';

const device = { appVersion: '2.6.16', buildNumber: 685 } as DeviceInfoService;
const day = 24 * 60 * 60 * 1000;
type Answer = OperationResult<AppVersionCheckResult | null>;
const failed: Answer = OperationResult.failure(CoreFailure.server());
const answer = (json: Record<string, unknown>): Answer =>
  OperationResult.success(AppVersionCheckResult.fromJson(json));

function setUp(
  answers: Answer[],
  clock = { now: 0 },
  firstScreen: Promise<void> = Promise.resolve(),
  asksAfter: Promise<void> = Promise.resolve(),
) {
  const repository: AppVersionRepository = {
    check: jest.fn(async () => answers.shift() ?? failed),
  };
  const preferences = new AppVersionPreferences(
    new PreferencesAccess(memoryPreferences()),
    () => clock.now,
  );
  const pauses: number[] = [];
  const effects: UiEffect[] = [];
  const make = () => {
    const viewModel = new AppVersionCheckViewModel(
      new CheckAppVersionUseCase(repository, device),
      new IsOptionalAppUpdateSkippedUseCase(preferences),
      new SkipOptionalAppUpdateUseCase(preferences),
      async (ms) => void pauses.push(ms),
      firstScreen,
      asksAfter,
    );
    viewModel.effects.listen((effect) => effects.push(effect));
    return viewModel;
  };
  return { repository, preferences, pauses, effects, make };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const locations = (effects: UiEffect[]) =>
  effects.map((e) =>
    e instanceof GoToLocationEffect || e instanceof PushRouteEffect ? e.route.location : e,
  );

describe('AppVersionCheckViewModel', () => {
  const sink = recordingLogSink();
  beforeAll(() => AppLogger.useSink(sink));
  afterAll(() => AppLogger.useSink(null));
  beforeEach(() => sink.events.splice(0));

  it('sends the build with the fixed platform and market', async () => {
    const { repository, make } = setUp([answer({})]);
    make();
    await settle();
    expect((repository.check as jest.Mock).mock.calls[0][0].toJson()).toEqual({
      platform: 'ANDROID',
      version: '2.6.16',
      build_number: 685,
      market: 'GENERAL',
    });
  });

  it('asks only once the first screen has settled', async () => {
    let settled = () => {};
    const firstScreenSettled = new Promise<void>((resolve) => (settled = resolve));
    const { repository, make } = setUp([answer({})], undefined, undefined, firstScreenSettled);
    make();
    await settle();
    expect(repository.check).not.toHaveBeenCalled();
    settled();
    await settle();
    expect(repository.check).toHaveBeenCalledTimes(1);
  });

  it('retries three times with growing pauses, then gives up', async () => {
    const { pauses, make } = setUp([failed, failed, failed, failed]);
    const viewModel = make();
    await settle();
    expect(pauses).toEqual([4000, 8000, 12000]);
    const texts = sink.texts().filter((t) => t.includes('App version check'));
    expect(texts.slice(0, 3).map((t) => t.match(/\(\d\/3\)/)?.[0])).toEqual([
      '(1/3)',
      '(2/3)',
      '(3/3)',
    ]);
    expect(texts[3]).toContain('App version check failed after 3 retries');
    expect(viewModel.state.isChecking).toBe(false);
  });

  it('takes the answer of a later try', async () => {
    const { pauses, effects, make } = setUp([failed, answer({ force_update: true })]);
    const viewModel = make();
    await settle();
    expect(pauses).toEqual([4000]);
    expect(viewModel.state.result?.forceUpdate).toBe(true);
    expect(locations(effects)).toEqual(['/app-force-update']);
  });

  it.each([
    [
      'a forced update wins over an optional one',
      { force_update: true, update_available: true },
      ['/app-force-update'],
    ],
    [
      'an optional update opens its sheet',
      { update_available: true, latest_build_number: 120 },
      ['/main/home/sheet/app-version-update-sheet'],
    ],
    [
      'an optional update without a build number opens its sheet',
      { update_available: true },
      ['/main/home/sheet/app-version-update-sheet'],
    ],
    ['no update does nothing', { update_available: false }, []],
  ])('%s', async (_, json, expected) => {
    const { effects, make } = setUp([answer(json)]);
    make();
    await settle();
    expect(locations(effects)).toEqual(expected);
  });

  it('holds the forced-update page back until the first screen is shown', async () => {
    let show: () => void = () => {};
    const firstScreen = new Promise<void>((resolve) => (show = resolve));
    const { effects, make } = setUp([answer({ force_update: true })], { now: 0 }, firstScreen);
    const viewModel = make();
    await settle();
    expect(viewModel.state.result?.forceUpdate).toBe(true);
    expect(effects).toEqual([]);
    show();
    await settle();
    expect(locations(effects)).toEqual(['/app-force-update']);
  });

  it('keeps the previous result on an answer without data', async () => {
    const { make } = setUp([OperationResult.success(null)]);
    const viewModel = make();
    await settle();
    expect(viewModel.state.isChecking).toBe(false);
    expect(viewModel.state.result).toBeNull();
  });

  it.each([
    ['six days after skipping the same build', 120, 6 * day, []],
    [
      'eight days after skipping the same build',
      120,
      8 * day,
      ['/main/home/sheet/app-version-update-sheet'],
    ],
    ['a newer build right after a skip', 121, 0, ['/main/home/sheet/app-version-update-sheet']],
  ])('%s', async (_, latest, elapsed, expected) => {
    const clock = { now: 1_000_000 };
    const { preferences, effects, make } = setUp(
      [answer({ update_available: true, latest_build_number: latest })],
      clock,
    );
    await preferences.skip(120);
    clock.now += elapsed;
    make();
    await settle();
    expect(locations(effects)).toEqual(expected);
  });

  it('skips the offered build for seven days', async () => {
    const clock = { now: 5_000 };
    const { preferences, make } = setUp(
      [answer({ update_available: true, latest_build_number: 130 })],
      clock,
    );
    const viewModel = make();
    await settle();
    await viewModel.skipOptionalUpdate();
    clock.now += skipDurationMs;
    expect(
      (await preferences.isSkipped(130)).when(
        (v) => v,
        () => null,
      ),
    ).toBe(true);
    clock.now += 1;
    expect(
      (await preferences.isSkipped(130)).when(
        (v) => v,
        () => null,
      ),
    ).toBe(false);
  });
});
