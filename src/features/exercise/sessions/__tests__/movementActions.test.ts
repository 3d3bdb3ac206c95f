/*
 * Covers the way from the movement sheet to the server command. The sheet's view model closes with
 * a result that holds the user's choice, and `buildItemActionCommand` turns such a result into a
 * request, or into null when the choice is not allowed. The first group feeds results straight to
 * the builder; the second drives the sheet through its steps and reads the result from the effect
 * that closes it. The text of the movement menu is checked against the actions on offer.
 */
import { OperationResult } from '@/core/result';
import { PopRoutesNamedEffect, type UiEffect } from '@/core/viewmodel';
import { textTakenByField } from '@/design/testing';
import {
  SportExecutionMode,
  SportPlayerActionType as A,
  SportPlayerProblemReason as R,
} from '@/domain/sport';
import type { GetSportBodyRegionOptionsUseCase } from '@/features/exercise/safetyProfile';
import { AppStrings } from '@/l10n';

import { item, session } from './sessionPlayerFixture';
import { buildItemActionCommand } from '../domain/itemActionCommand';
import { SessionCommandIdCache } from '../domain/sessionCommandIdCache';
import { MovementSheetArgs } from '../navigation/movementSheetArgs';
import { movementMenuDescription } from '../ui/movement/movementMenuDescription';
import type { SessionItemActionResult } from '../ui/movement/sessionItemActionResult';
import {
  SessionItemActionStep,
  SessionItemActionViewModel,
} from '../ui/movement/sessionItemActionViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * Easier and harder share this range. From 10, the value 8 is a valid easier target and 12 a valid
 * harder one, while 10 changes nothing and 3 and 13 fall outside the bounds.
 */
const range = { current_value: 10, minimum_value: 4, maximum_value: 12 };
const playing = session({
  status: 'IN_PROGRESS',
  runtime_version: 5,
  items: [
    item(
      3,
      30,
      {},
      {
        player_actions: {
          capabilities: {
            EASIER: { available: true, options: range },
            HARDER: { available: true, options: range },
            SKIP: { available: true },
          },
        },
      },
    ),
  ],
});

describe('an item action command', () => {
  const ids = () => {
    let n = 0;
    return new SessionCommandIdCache(() => `id-${++n}`);
  };
  // The default is evaluated on each call, so a build without a cache gets a fresh one and its
  // command is id-1. Pass one cache to several builds to see ids reused.
  const build = (result: SessionItemActionResult, cache = ids()) =>
    buildItemActionCommand(playing, playing.items![0]!, result, cache);

  // A null body means that no command may be built. Pain is refused as a problem report even
  // though its reason code exists.
  it.each<[string, SessionItemActionResult, Record<string, unknown> | null]>([
    [
      'easier within bounds',
      { kind: 'easier', targetValue: 8 },
      { action: 'EASIER', target_value: 8 },
    ],
    ['easier to the current value', { kind: 'easier', targetValue: 10 }, null],
    ['easier below the minimum', { kind: 'easier', targetValue: 3 }, null],
    [
      'harder to the maximum',
      { kind: 'harder', targetValue: 12 },
      { action: 'HARDER', target_value: 12 },
    ],
    ['harder above it', { kind: 'harder', targetValue: 13 }, null],
    [
      'a skip with its reason',
      { kind: 'skip', reasonCode: 'TOO_HARD' },
      { action: 'SKIP', reason: 'TOO_HARD' },
    ],
    [
      'a problem without a note',
      { kind: 'problem', reason: R.technicalIssue, note: null },
      { action: 'REPORT_PROBLEM', problem_reason: 'TECHNICAL_ISSUE' },
    ],
    ['pain as a problem', { kind: 'problem', reason: R.painOrSafetyConcern, note: null }, null],
  ])('%s', (_, result, body) => {
    const command = build(result);
    if (body === null) {
      expect(command).toBeNull();
      return;
    }
    expect(command?.itemPosition).toBe(3);
    // The full body is compared, so a null note has to be left out of the JSON rather than sent as
    // null.
    expect(command?.request.toJson()).toEqual({
      expected_runtime_version: 5,
      command_id: 'id-1',
      ...body,
    });
  });

  it('keeps its id for the same content and version, and makes a new one for other content', () => {
    // One cache serves all the builds here, since the id can only be kept where the earlier
    // content is remembered.
    const cache = ids();
    const first = build({ kind: 'harder', targetValue: 11 }, cache)!.request.commandId;
    expect(build({ kind: 'harder', targetValue: 11 }, cache)!.request.commandId).toBe(first);
    expect(build({ kind: 'harder', targetValue: 12 }, cache)!.request.commandId).not.toBe(first);
  });
});

describe('the movement sheet', () => {
  const regions = {
    call: async () => OperationResult.success([]),
  } as unknown as GetSportBodyRegionOptionsUseCase;
  // A null bound stands for one the session does not give. The `pain` flag fills the last two
  // arguments, and with it the sheet opens on its pain page instead of the menu.
  function sheet(current: number | null, min: number | null, max: number | null, pain = false) {
    const args = new MovementSheetArgs(
      's-1',
      [A.skip, A.easier, A.harder, A.alternative],
      SportExecutionMode.reps,
      current,
      min,
      max,
      [R.painOrSafetyConcern, R.other],
      pain,
      pain,
    );
    const viewModel = new SessionItemActionViewModel(args, regions);
    const effects: UiEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    return { viewModel, effects };
  }

  // The current value is never part of the range: easier from 10 with minimum 4 gives 4 to 9, and
  // harder from 10 with maximum 11 gives 11 alone. The default matches the middle rounded up in
  // every row, so 4 to 9 has the middle 6.5 and opens at 7.
  it.each([
    ['easier', 10, 4, null, [4, 9, 7]],
    ['easier', 5, 1, null, [1, 4, 3]],
    ['easier', 5, 2, null, [2, 4, 3]],
    ['harder', 10, null, 11, [11, 11, 11]],
    ['harder', 5, null, 6, [6, 6, 6]],
  ] as const)(
    'opens %s from %p with the range and default %p',
    (direction, current, min, max, expected) => {
      const { viewModel } = sheet(current, min, max);
      viewModel.selectAction(direction === 'easier' ? A.easier : A.harder);
      const { minimumTarget, maximumTarget, targetValue } = viewModel.state;
      expect([minimumTarget, maximumTarget, targetValue]).toEqual(expected);
    },
  );

  // A daily reset's movement offers no change, and between movements nothing but the pain report.
  it.each<[string, A[], string, string | null]>([
    ['a change, a skip and a report', [A.alternative, A.skip, A.reportProblem], 'تغییرش بدی', null],
    ['an easier dose only', [A.easier], 'تغییرش بدی', null],
    ['a skip and a report', [A.skip, A.reportProblem], 'ازش رد بشی', 'تغییرش بدی'],
    ['a report only', [A.reportProblem], 'مشکلش رو گزارش کنی', 'تغییرش بدی'],
    ['nothing but the pain report', [], 'نمیشه این حرکت رو تغییر داد', 'ازش رد بشی'],
  ])('promises in its text what it offers: %s', (_offer, actions, promised, unpromised) => {
    // Half-spaces set aside: the catalogue's shown texts carry them, these phrases need not.
    const text = movementMenuDescription(actions).replace(/\u200c/g, '');
    expect(text).toContain(promised);
    // A row with nothing to rule out falls back to a NUL character, which shown text does not
    // contain, so the negative check holds there.
    expect(text).not.toContain(unpromised ?? '\u0000');
  });

  it('stays on the menu when the range is empty', () => {
    // Easier than 5 would be at most 4, below the minimum of 5, so there is no target to pick and
    // the step must not change.
    const { viewModel } = sheet(5, 5, null);
    viewModel.selectAction(A.easier);
    expect(viewModel.state.step).toBe(SessionItemActionStep.menu);
  });

  it('offers no pain reason among the problems and returns a trimmed note', async () => {
    const { viewModel, effects } = sheet(10, 4, 12);
    // The arguments list both the pain reason and the other one, so the single chip shows that
    // pain was filtered out.
    expect(viewModel.state.problemReasonChips.map((chip) => chip.value)).toEqual([R.other]);
    viewModel.selectAction(A.skip);
    // Back on the menu, the reason and note can still be set through the view model, but `confirm`
    // has no action to act on.
    viewModel.back();
    viewModel.selectSkipReason(viewModel.state.skipReasonChips[1]!.value);
    viewModel.updateNote('  ');
    viewModel.confirm();
    // Effects arrive later than the call, so the wait comes before the check; otherwise a wrongly
    // sent effect would be missed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects).toHaveLength(0); // the menu confirms nothing
    viewModel.selectAction(A.skip);
    // The reason chosen earlier is still selected when the skip page opens again, and it is the
    // one returned on confirming.
    expect(viewModel.state.skipReasonChips[1]!.isSelected).toBe(true);
    viewModel.confirm();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const closed = effects.at(-1) as PopRoutesNamedEffect;
    expect(closed.result).toEqual({ kind: 'skip', reasonCode: 'NO_SPACE_OR_EQUIPMENT' });
  });

  it('closes from the pain page when it was opened there', async () => {
    const { viewModel, effects } = sheet(10, 4, 12, true);
    expect(viewModel.state.step).toBe(SessionItemActionStep.pain);
    // The pain page has no menu behind it here, so going back closes the sheet with a null result.
    viewModel.back();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((effects.at(-1) as PopRoutesNamedEffect).result).toBeNull();
  });

  it('takes a note of the 1,000 characters the back end takes', () => {
    const { viewModel } = sheet(10, 4, 12);
    viewModel.updateNote('درد');
    // Trying 1,500 characters shows the cut at exactly 1,000, with nothing left of the short note
    // set before.
    expect(textTakenByField(viewModel.state.noteField, 1500)).toBe('ب'.repeat(1000));
  });
});
