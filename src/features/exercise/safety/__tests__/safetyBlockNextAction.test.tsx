/*
 * Checks where a safety block's next action leads and when its card offers a button. Blocks are
 * parsed from JSON with shared blockers, then given to the target function or rendered in the
 * card.
 */
import { render, screen } from '@testing-library/react-native';

import { SportSafetyBlock } from '@/domain/sport';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { SportSafetyBlockCard } from '../../shared';
import { safetyBlockTarget } from '../domain/safetyBlockTarget';

beforeAll(() => AppStrings.loadNow());

/**
 * Only the last entry is both reassessable and has a reference: A may not be reassessed, and the
 * second has nothing to point to. Hence the expected `fact=B`.
 */
const blockers = [
  { domain: 'SAFETY_FACT', fact_reference: 'A', reassessable: false, label: 'درد زانو' },
  { domain: 'SAFETY_FACT', reassessable: true, label: '' },
  { domain: 'SAFETY_FACT', fact_reference: 'B', reassessable: true },
];
const block = (json: object) =>
  SportSafetyBlock.fromJson({ message: 'فعلاً نه', blockers, ...json });
const profile = '/main/home/exercise/safety-profile?mode=full';

describe('the next action of a safety block', () => {
  it.each([
    ['REASSESS_FRESH_PAIN', `${profile}&fact=B`],
    ['REVIEW_SAFETY_PROFILE', profile],
    ['ANSWER_SAFETY_CLARIFICATION', null],
    ['POLICY_OR_SUPPORT_REQUIRED', null],
    ['SOMETHING_NEW', null],
  ])('%s leads to %p', (nextAction, location) => {
    // `?? null` turns an absent target into null, so the table can state "leads nowhere" as a
    // plain value.
    expect(safetyBlockTarget(block({ next_action: nextAction }))?.location ?? null).toBe(location);
  });

  it('opens the whole profile for a fresh pain without a reassessable reference', () => {
    // The slice removes B, leaving no usable fact, so the location carries no `fact` parameter.
    const only = block({ next_action: 'REASSESS_FRESH_PAIN', blockers: blockers.slice(0, 2) });
    expect(safetyBlockTarget(only)?.location).toBe(profile);
  });

  // `onAction` is passed on purpose: the button's absence then comes from the missing next action,
  // not from a missing handler.
  it('draws no button for a next action without a label, even when given an action', () => {
    render(
      <AppStringsProvider>
        <SportSafetyBlockCard block={block({})} onAction={jest.fn()} />
      </AppStringsProvider>,
    );
    expect(screen.getByText('فعلاً نه')).toBeTruthy();
    expect(screen.getByText('درد زانو')).toBeTruthy();
    expect(screen.queryByTestId('sport-safety-block-action')).toBeNull();
  });
});
