/*
 * Tests the two sides of a referral: entering someone's code and inviting others. Both view models
 * get scripted answers, and their effects are gathered in a list, so the tests can compare what
 * was sent, shown, copied or shared, and in which order. Sending a code starts with a call to
 * submit, while the invitation loads as soon as its view model is built.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import {
  CopyTextEffect,
  ShareTextEffect,
  ShowMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { ReferralInfo } from '@/features/profile';
import { AppStrings } from '@/l10n';

import { settle } from './paymentFixtures';
import { ApplyReferralUseCase } from '../domain/referralUseCases';
import { ReferralCodeViewModel } from '../ui/referral/referralCodeViewModel';
import { ReferralInviteViewModel } from '../ui/referral/referralInviteViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * The array is returned at once and keeps filling as effects arrive, so it has to be attached
 * before the action under test.
 */
function collect(effects: { listen(onData: (effect: UiEffect) => void): unknown }) {
  const seen: UiEffect[] = [];
  effects.listen((effect) => seen.push(effect));
  return seen;
}

describe('ReferralCodeViewModel', () => {
  function codeWorld(answers: OperationResult<unknown>[]) {
    const sent: string[] = [];
    const applyReferral = jest.fn(async (code: string) => {
      sent.push(code);
      // Answers are used up in order, one per request. Tests that never submit pass an empty list.
      return answers.shift()!;
    });
    const viewModel = new ReferralCodeViewModel(
      new ApplyReferralUseCase({ applyReferral: applyReferral as never }),
    );
    return { viewModel, sent, effects: collect(viewModel.effects) };
  }

  // Spaces alone do not count as a code, though spaces around one do no harm.
  it.each([
    ['', false],
    ['   ', false],
    [' ab ', true],
  ])('enables submitting for %j: %s', (text, enabled) => {
    const { viewModel } = codeWorld([]);
    viewModel.onCodeChanged(text);
    expect(viewModel.state.submitButton.isEnable).toBe(enabled);
  });

  it('keeps the field to the 32 characters the server takes for a code', () => {
    const { viewModel } = codeWorld([]);
    viewModel.onCodeChanged('A'.repeat(5000));
    expect(viewModel.state.codeField.maxLength).toBe(32);
  });

  it('sends one trimmed, capitalised code for a burst of presses, then closes with a notice', async () => {
    const world = codeWorld([OperationResult.success(null)]);
    world.viewModel.onCodeChanged('  tavir2 ');
    await pressBurst(() => world.viewModel.submit());
    // One entry shows that the extra presses were dropped, and its text that "  tavir2 " was
    // trimmed and put in capitals before sending.
    expect(world.sent).toEqual(['TAVIR2']);
    // The order matters here: the notice comes first, then the effect that pops the routes.
    expect(world.effects.map((e) => e.constructor.name)).toEqual([
      ShowMessageEffect.name,
      'PopRoutesNamedEffect',
    ]);
    expect(world.viewModel.state.submitButton.isLoading).toBe(false);
  });

  it('shows a refusal on the field until the next keystroke', async () => {
    const failure = CoreFailure.validation({ type: 'unknown' as never, message: 'کد پیدا نشد' });
    const world = codeWorld([OperationResult.failure(failure), OperationResult.success(null)]);
    world.viewModel.onCodeChanged('nope');
    await world.viewModel.submit();
    const result = world.viewModel.state.codeField.validationResult;
    // The refusal becomes a failed rule on the field, and the button stays enabled so that the
    // user can try again.
    expect(result?.failedRules).toHaveLength(1);
    expect(world.viewModel.state.submitButton).toMatchObject({ isLoading: false, isEnable: true });
    world.viewModel.onCodeChanged('nope2');
    // A changed text drops the old refusal at once, before anything is sent again.
    expect(world.viewModel.state.codeField.validationResult).toBeNull();
    await world.viewModel.submit();
    expect(world.sent).toEqual(['NOPE', 'NOPE2']);
  });
});

describe('ReferralInviteViewModel', () => {
  const info = (json: object) => OperationResult.success(ReferralInfo.fromJson(json as never));

  it('loads at once, copies with the copied notice inside the copy, and shares the invitation', async () => {
    const viewModel = new ReferralInviteViewModel({
      call: async () => info({ enabled: true, reward_amount: 0, link: 'https://t.example/rc/A1' }),
    });
    const effects = collect(viewModel.effects);
    // The link comes from the load started by the constructor, so copying and sharing have to wait
    // until it has finished.
    await settle();
    // A reward of 0 is a real value and must not be taken for a missing one.
    expect(viewModel.state.invitableInfo?.rewardAmount).toBe(0);
    viewModel.copyLink();
    viewModel.shareLink();
    await settle();
    expect(effects).toEqual([
      new CopyTextEffect('https://t.example/rc/A1', AppStrings.current.referralLinkCopied),
      new ShareTextEffect(AppStrings.current.referralShareMessage('https://t.example/rc/A1')),
    ]);
  });

  // An invitation needs a successful load, a non-empty link and an enabled programme; each row
  // breaks one of these. Loading has ended in all three, so the null is the final answer.
  it.each([
    ['a failed load', OperationResult.failure<ReferralInfo | null>(CoreFailure.server())],
    ['no link', info({ enabled: true, reward_amount: 5, link: '' })],
    ['a closed programme', info({ enabled: false, reward_amount: 5, link: 'l' })],
  ])('offers no invitation after %s', async (_, answer) => {
    const viewModel = new ReferralInviteViewModel({ call: async () => answer });
    await settle();
    expect(viewModel.state.referralOperation.isLoading).toBe(false);
    expect(viewModel.state.invitableInfo).toBeNull();
  });
});
