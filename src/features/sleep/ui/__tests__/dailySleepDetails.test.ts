/*
 * Runs the daily details of one night and the sheets that edit it against a fake backend. What a
 * request gets back is set in `world.answers`, what was asked is read from `world.calls`, and real
 * use cases connect the view models to the repository between them. The details watch the night
 * through the same repository the edit sheets save to, and that is how an edit gets back to the
 * open details. Reads settle asynchronously, so the tests flush before they look at state or
 * effects.
 */
import { PopRoutesNamedEffect, type PushRouteEffect, type UiEffect } from '@/core/viewmodel';

import { checkInJson, checkInOf, flush, sleepWorld } from '../../__tests__/sleepFixtures';
import { SleepCheckInRecovery } from '../../data/records/sleepEnums';
import * as sleep from '../../domain/sleepUseCases';
import {
  EditRecoverySheetArgs,
  EditSleepFactorsSheetArgs,
  EditSleepWakeTimeSheetArgs,
} from '../../navigation/sleepRouteArgs';
import { dailySleepDetailsOf } from '../details/dailySleepDetailsOf';
import { DailySleepDetailsSheetViewModel } from '../details/dailySleepDetailsViewModel';
import {
  EditRecoverySheetViewModel,
  EditSleepFactorsSheetViewModel,
  EditSleepWakeTimeSheetViewModel,
} from '../details/editCheckInViewModel';

const night = '2024-03-19';

/**
 * The returned array is live: it keeps filling after this call returns. Call it before the action
 * under test and read it after the flush.
 */
function effectsOf(viewModel: { effects: { listen(f: (e: UiEffect) => void): unknown } }) {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

function detailsWorld() {
  const world = sleepWorld();
  const open = () => {
    const viewModel = new DailySleepDetailsSheetViewModel(
      new sleep.WatchSleepCheckInDetailsUseCase(world.repository),
      new sleep.GetSleepCheckInDetailsUseCase(world.repository),
      night,
    );
    viewModel.start();
    return { viewModel, effects: effectsOf(viewModel) };
  };
  // Built on the same repository as the details. With a repository of its own, a save would never
  // reach the watched night.
  const save = new sleep.SaveSleepCheckInUseCase(world.repository);
  // The spread copies references, so setting `world.answers.save` here still changes the object
  // the repository was built with.
  return { ...world, open, save };
}

describe('the daily details', () => {
  it('opens the edit sheets with what the night holds, average and unknowns when it holds none', async () => {
    const world = detailsWorld();
    world.answers.details.set(night, checkInJson({ bed_time: '23:30', wake_time: '07:10' }));
    const { viewModel, effects } = world.open();
    // The edit routes are filled from the loaded night, so the read has to land before a sheet is
    // opened.
    await flush();
    viewModel.openEditRecovery();
    viewModel.openEditSleepWakeTime();
    await flush();
    // The match is exact: the unset recovery travels as AVERAGE, while an unknown wake-up count
    // adds no parameter at all. The colon in a time is escaped, so 23:30 becomes 23%3A30.
    expect(effects.map((e) => (e as PushRouteEffect).route.location)).toEqual([
      `/main/home/sleep/daily-sleep-details-sheet/edit-recovery-sheet?date=${night}&recovery=AVERAGE`,
      `/main/home/sleep/daily-sleep-details-sheet/edit-sleep-wake-time-sheet?date=${night}&bedTime=23%3A30&wakeTime=07%3A10`,
    ]);
  });

  it('shows a recovery edited on its sheet without a request of its own', async () => {
    const world = detailsWorld();
    world.answers.details.set(night, checkInJson({ recovery: { value: 'BAD' } }));
    const { viewModel } = world.open();
    await flush();
    // Counted after the first load, so the difference at the end holds only the reads that the
    // save caused.
    const reads = world.calls.details.length;
    const edit = new EditRecoverySheetViewModel(world.save, new EditRecoverySheetArgs(night));
    const effects = effectsOf(edit);
    edit.setRecovery(SleepCheckInRecovery.veryGood);
    world.answers.save = checkInJson({ recovery: { value: 'VERY_GOOD' } });
    // The save makes the cache read the night again. Left at BAD, that read would put the old
    // recovery back over the saved one.
    world.answers.details.set(night, world.answers.save);
    await edit.save();
    await flush();
    expect(world.calls.saves[0]?.toJson()).toEqual({
      date: night,
      source: 'USER',
      recovery: 'VERY_GOOD',
    });
    // The sheet closes by popping with the saved check-in as its result.
    expect((effects[0] as PopRoutesNamedEffect).result).toMatchObject({ id: 1 });
    expect(viewModel.state.checkIn?.recovery?.value).toBe(SleepCheckInRecovery.veryGood);
    // The one extra read is the cache refreshing the watched night, not the sheet.
    expect(world.calls.details.length - reads).toBe(1);
  });

  it('reads missing times as midnight in the details and as 23:00 to 07:00 in the edit', () => {
    // Two fallbacks in one record: a null bed time becomes 00:00, and a date that does not parse
    // gives way to the night passed in.
    const details = dailySleepDetailsOf(
      checkInOf({ bed_time: null, check_in_date: 'soon' }),
      night,
      () => new Date(),
    );
    expect(details.bedtime).toEqual({ hour: 0, minute: 0 });
    expect(details.date.gregorian).toEqual({ year: 2024, month: 3, day: 19 });
    // No times are passed, so the edit starts from its own 23:00 to 07:00 and treats the count as
    // unknown.
    const edit = new EditSleepWakeTimeSheetViewModel(
      detailsWorld().save,
      new EditSleepWakeTimeSheetArgs(night),
    );
    expect(edit.state.timeRange).toEqual({
      start: { hour: 23, minute: 0 },
      end: { hour: 7, minute: 0 },
    });
    expect(edit.state.isWakeUpCountUnknown).toBe(true);
  });

  // A row holds a factory for the sheet and the fields it may send besides `date` and `source`. A
  // field of another group in the body would fail the comparison, and could overwrite an answer
  // the user never touched on that sheet.
  it.each([
    [
      'sleep and wake times without a remembered count',
      (save: sleep.SaveSleepCheckInUseCase) =>
        new EditSleepWakeTimeSheetViewModel(
          save,
          new EditSleepWakeTimeSheetArgs(night, '00:15', '08:00'),
        ),
      { bed_time: '00:15', wake_time: '08:00' },
    ],
    [
      'an emptied factor list',
      (save: sleep.SaveSleepCheckInUseCase) =>
        new EditSleepFactorsSheetViewModel(
          save,
          new sleep.GetSleepNegativeFactorOptionsUseCase(sleepWorld().repository),
          new EditSleepFactorsSheetArgs(night),
        ),
      { negative_factors: [] },
    ],
  ])('sends only its own group: %s', async (_, open, group) => {
    const world = detailsWorld();
    await open(world.save).save();
    expect(world.calls.saves[0]?.toJson()).toEqual({ date: night, source: 'USER', ...group });
  });

  it('stays open with its values after a failed save, and sends them again', async () => {
    const world = detailsWorld();
    // The error stays set for the whole test, so the second save fails too. What counts is that it
    // is sent with the same recovery.
    world.answers.save = new Error('offline');
    const edit = new EditRecoverySheetViewModel(
      world.save,
      new EditRecoverySheetArgs(night, SleepCheckInRecovery.good),
    );
    const effects = effectsOf(edit);
    await edit.save();
    await flush();
    // Exactly one effect, the failure: a pop here would close the sheet and lose the user's
    // choice.
    expect(effects.map((e) => e.constructor.name)).toEqual(['FailureEffect']);
    expect(edit.state.saveButtonState.isLoading).toBe(false);
    await edit.save();
    expect(world.calls.saves.map((s) => s.recovery)).toEqual(['GOOD', 'GOOD']);
  });
});
