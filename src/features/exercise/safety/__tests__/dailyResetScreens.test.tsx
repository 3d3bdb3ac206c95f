/*
 * Checks what the daily reset flow shows for a given state: the footer label, the start card's
 * data, the blocked view and the duration step. States are built directly, and blocked results are
 * read from JSON, so no flow has to run first. Expected texts mostly come from the loaded app
 * strings, which therefore must be ready before a test body reads them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parseJsonText } from '@/core/json';
import { ChipState } from '@/design';
import { TestProviders } from '@/design/testing';
import { CurrentDailyReset } from '@/domain/sport/embeds';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { readyJson } from './dailyResetFixtures';
import { fixtureProfile } from './safetyFixtures';
import { DailyResetSafetyClarificationOption } from '../data/dailyReset/dailyResetClarification';
import { DailyResetTypeOption } from '../data/dailyReset/dailyResetOptions';
import {
  readDailyResetSelectionResult,
  type DailyResetBlocked,
} from '../data/dailyReset/dailyResetSelectionResult';
import { DailyResetSession } from '../data/dailyReset/dailyResetSession';
import { DailyResetBlockedView } from '../ui/dailyReset/DailyResetBlockedView';
import { DailyResetFlowState, DailyResetFlowStep } from '../ui/dailyReset/dailyResetFlowState';
import type { DailyResetFlowViewModel } from '../ui/dailyReset/dailyResetFlowViewModel';
import { dailyResetFooterLabel } from '../ui/dailyReset/dailyResetFooterLabel';
import { DailyResetStepView } from '../ui/dailyReset/DailyResetStepView';
import { exerciseStartCardData } from '../ui/dailyReset/exerciseStartCardData';

beforeAll(() => AppStrings.loadNow());

/**
 * A function, because the strings are loaded in `beforeAll`; reading them while the module is
 * evaluated would be too early.
 */
const s = () => AppStrings.current;
/**
 * Goes through JSON text and the real reader, so the tests state wire fields rather than model
 * fields. The cast checks nothing at run time: the JSON passed in has to be one that reads as
 * blocked.
 */
const blocked = (json: object) =>
  readDailyResetSelectionResult(parseJsonText(JSON.stringify(json)) as never) as DailyResetBlocked;
const block = (nextAction: string) => ({
  safety_block: { next_action: nextAction, message: 'نه' },
});

describe('the daily reset footer', () => {
  // The rows hold string keys, not texts, because Jest builds the table while collecting tests,
  // before `beforeAll` has loaded the strings. A blocked result comes in two shapes,
  // `safety_block` and `resolution`; REVIEW_SAFETY_PROFILE gives the same label in both. A
  // resolution without a next action is decided by its category, and an unlisted one such as OTHER
  // falls back to `understood`.
  it.each([
    [DailyResetFlowStep.ready, null, 'exerciseStartAction'],
    [DailyResetFlowStep.blocked, block('REASSESS_FRESH_PAIN'), 'sportSafetyBlockReassessAction'],
    [
      DailyResetFlowStep.blocked,
      block('REVIEW_SAFETY_PROFILE'),
      'exerciseDailyResetReviewSafetyProfileAction',
    ],
    [DailyResetFlowStep.blocked, block('POLICY_OR_SUPPORT_REQUIRED'), 'understood'],
    [
      DailyResetFlowStep.blocked,
      { resolution: { next_action: 'REVIEW_SAFETY_PROFILE' } },
      'exerciseDailyResetReviewSafetyProfileAction',
    ],
    [
      DailyResetFlowStep.blocked,
      { resolution: { category: 'CONTENT_UNAVAILABLE' } },
      'exerciseDailyResetChangeSelectionAction',
    ],
    [DailyResetFlowStep.blocked, { resolution: { category: 'OTHER' } }, 'understood'],
    [DailyResetFlowStep.duration, null, 'next'],
  ] as const)('on %s with %j reads %s', (step, result, key) => {
    const state = new DailyResetFlowState({
      currentStep: step,
      blockedResult: result ? blocked(result) : null,
    });
    expect(dailyResetFooterLabel(state)).toBe(s()[key]);
  });
});

describe('the start card', () => {
  // The overrides are spread last, so they win over the fixture's fields.
  const session = (json: object) => DailyResetSession.fromJson({ ...readyJson, ...json });
  const ready = (fields: ConstructorParameters<typeof DailyResetFlowState>[0]) =>
    new DailyResetFlowState({ currentStep: DailyResetFlowStep.ready, ...fields });

  // 150 / 60 is 2.5 minutes, shown as 3. Missing values come out as null, except the limitations,
  // which stay an empty list, and the type, which shows its code.
  it('rounds a target of 150 seconds up to three minutes and leaves out what is missing', () => {
    const data = exerciseStartCardData(ready({ session: session({}) }));
    expect(data).toEqual({
      typeLabel: 'DESK',
      itemCount: null,
      reason: null,
      durationText: '۳ دقیقه',
      intensityText: s().exerciseIntensityGentle,
      limitations: [],
    });
  });

  // 61 seconds is just over one minute and yields 2, so the length is rounded up and not to the
  // nearest minute. An intensity code that is not recognised gives null instead of showing the raw
  // code, and a limitation appears by its label, not its value.
  it('prefers the final length and lists the chosen limitations', () => {
    const limitation = new DailyResetSafetyClarificationOption({ label: 'کمی درد', value: 'MILD' });
    const data = exerciseStartCardData(
      ready({
        session: session({ final_duration_seconds: 61, overall_intensity: 'SOMETHING' }),
        safetyOptionChips: [new ChipState({ value: limitation, isSelected: true })],
      }),
    );
    expect([data?.durationText, data?.intensityText, data?.limitations]).toEqual([
      '۲ دقیقه',
      null,
      ['کمی درد'],
    ]);
  });

  // There is no session here, only the summary of an existing routine. 180 / 60 is exactly 3, so
  // rounding up adds nothing, and the item count comes from `itemsTotal`.
  it('names the day’s routine made before by its goal, length and movements', () => {
    const current = new CurrentDailyReset({
      sessionId: 'dr-1',
      started: false,
      resetType: 'DESK',
      durationSeconds: 180,
      itemsTotal: 5,
    });
    const desk = new DailyResetTypeOption({ label: 'بعد از نشستن طولانی', value: 'DESK' });
    expect(exerciseStartCardData(ready({ current }))).toEqual({
      typeLabel: 'DESK',
      itemCount: 5,
      reason: null,
      durationText: '۳ دقیقه',
      intensityText: null,
      limitations: [],
    });
    // With the matching type chip selected, its label replaces the bare code DESK.
    const chosen = ready({
      current,
      typeChips: [new ChipState({ value: desk, isSelected: true })],
    });
    expect(exerciseStartCardData(chosen)?.typeLabel).toBe('بعد از نشستن طولانی');
    // With neither a session nor a current routine there is nothing to describe, so the card data
    // is null.
    expect(exerciseStartCardData(ready({}))).toBeNull();
  });
});

describe('the blocked view', () => {
  const view = (json: object) =>
    render(
      <TestProviders>
        <AppStringsProvider>
          <DailyResetBlockedView result={blocked(json)} catalog={fixtureProfile().catalog} />
        </AppStringsProvider>
      </TestProviders>,
    );

  it('explains content that is missing without a hint', () => {
    view({ resolution: { category: 'CONTENT_UNAVAILABLE' } });
    expect(screen.getByText(s().exerciseDailyResetBlockedContentTitle)).toBeTruthy();
    expect(screen.getByText(s().exerciseDailyResetBlockedContentDescription)).toBeTruthy();
    // `queryByText` returns null for a missing text, whereas `getByText` would throw; absence has
    // to be checked with the former.
    expect(screen.queryByText(s().exerciseDailyResetBlockedSupportHint)).toBeNull();
  });

  // The first blocker has a label and is found by it; the second has none, so its type PAIN is
  // shown as a word. KNEE is translated, while ELBOW stays as its code. The regions are joined
  // into one text, which `getByText` matches as a whole.
  it('names each blocker by its label, else by its type and regions', () => {
    view({
      resolution: {
        category: 'MOVEMENT_CONSTRAINT_UNSUPPORTED',
        blockers: [
          {
            domain: 'MOVEMENT_CONSTRAINT',
            code: 'NO_FLOOR',
            label: 'زمین نه',
            body_regions: ['KNEE'],
          },
          { domain: 'SAFETY_FACT', type: 'PAIN', body_regions: ['KNEE', 'ELBOW'] },
        ],
      },
    });
    expect(screen.getByText(s().exerciseDailyResetBlockedConstraintTitle)).toBeTruthy();
    expect(screen.getByText('زمین نه')).toBeTruthy();
    expect(screen.getByText('درد')).toBeTruthy();
    expect(screen.getByText('زانو، ELBOW')).toBeTruthy();
    expect(screen.getByText(s().exerciseDailyResetBlockedSupportHint)).toBeTruthy();
  });

  // The footer already carries the label for this same next action, so a button in the card would
  // offer it twice.
  it('shows a safety block through its card, with no button of its own', () => {
    view(block('REASSESS_FRESH_PAIN'));
    expect(screen.getByText(s().exerciseDailyResetBlockedSafetyTitle)).toBeTruthy();
    expect(screen.getByText('نه')).toBeTruthy();
    expect(screen.queryByTestId('sport-safety-block-action')).toBeNull();
  });
});

describe('the duration step', () => {
  // The view model is a stub with a single method, forced through `unknown`. If the step calls
  // another method while rendering or on press, the test fails with a TypeError. The mock is
  // returned so that a test can count its calls.
  const view = (state: DailyResetFlowState) => {
    const openSafetyProfileFromConditions = jest.fn();
    const viewModel = { openSafetyProfileFromConditions } as unknown as DailyResetFlowViewModel;
    render(
      <TestProviders>
        <AppStringsProvider>
          <DailyResetStepView state={state} viewModel={viewModel} />
        </AppStringsProvider>
      </TestProviders>,
    );
    return openSafetyProfileFromConditions;
  };

  it('shows the current conditions once the profile is read, and they lead to the profile', () => {
    const profile = fixtureProfile();
    const open = view(
      new DailyResetFlowState({ currentStep: DailyResetFlowStep.duration, safetyProfile: profile }),
    );
    // Guards the loop below, which would pass without checking anything if the fixture had no
    // summary items.
    expect(profile.summaryItems.length).toBeGreaterThan(0);
    for (const item of profile.summaryItems) expect(screen.getByText(item.label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('current-conditions'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('leaves the conditions out while the profile is unknown', () => {
    view(new DailyResetFlowState({ currentStep: DailyResetFlowStep.duration }));
    // Finding the title proves that the step rendered, so the missing conditions are not just the
    // result of an empty screen.
    expect(screen.getByText(s().exerciseDailyResetDurationTitle)).toBeTruthy();
    expect(screen.queryByTestId('current-conditions')).toBeNull();
  });
});
