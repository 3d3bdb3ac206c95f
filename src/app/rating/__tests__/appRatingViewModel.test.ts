/*
 * Drives the rating view model without a screen or real waiting, through both branches from the
 * stars to the close. Each test builds its own view model with a pause that only records its
 * length, then checks the state, the recorded pauses and the emitted effects.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { PopRoutesNamedEffect, type UiEffect } from '@/core/viewmodel';

import {
  AppRatingStep,
  AppRatingViewModel,
  generalMarketReview,
  type MarketReview,
} from '../appRatingViewModel';

/**
 * The injected pause resolves at once and notes the milliseconds, so a test can check the 350 and
 * 2000 ms waits without spending them.
 */
function setUp(market: MarketReview = generalMarketReview) {
  const pauses: number[] = [];
  const viewModel = new AppRatingViewModel(market, async (ms) => void pauses.push(ms));
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return { viewModel, pauses, effects };
}
/**
 * A zero timeout runs after the promise callbacks already queued, which gives effects time to
 * reach the listener.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppRatingViewModel', () => {
  // The rows cover both sides of the split: 3 stars still ask for a comment, 4 already lead to the
  // market.
  it.each([
    [4, AppRatingStep.marketReview],
    [5, AppRatingStep.marketReview],
    [3, AppRatingStep.feedback],
    [1, AppRatingStep.feedback],
  ])('%s stars lead to the %s step after a pause', async (stars, step) => {
    const { viewModel, pauses } = setUp();
    await viewModel.setRating(stars);
    expect(pauses).toEqual([350]);
    expect(viewModel.state.step).toBe(step);
  });

  it('keeps the first rating', async () => {
    const { viewModel } = setUp();
    // This call is deliberately not awaited: it stores 2 and stops at its pause, so the call with
    // 5 finds a rating in place and returns.
    const first = viewModel.setRating(2);
    await viewModel.setRating(5);
    await first;
    expect(viewModel.state.rating).toBe(2);
    expect(viewModel.state.step).toBe(AppRatingStep.feedback);
  });

  it('thanks for the feedback, then closes once', async () => {
    const { viewModel, pauses, effects } = setUp();
    await viewModel.setRating(2);
    viewModel.updateComment('  کند است  ');
    await viewModel.submitFeedback();
    await flush();
    expect(viewModel.state.step).toBe(AppRatingStep.submitted);
    expect(pauses).toEqual([350, 2000]);
    // Exactly one effect is expected, so a second close would fail here.
    expect(effects).toEqual([expect.any(PopRoutesNamedEffect)]);
  });

  it('closes after the market review even when it fails', async () => {
    const failing: MarketReview = {
      // The failure is returned rather than thrown; the sheet must close all the same.
      openMarketReview: async () => OperationResult.failure(CoreFailure.unknown()),
    };
    const { viewModel, effects } = setUp(failing);
    await viewModel.setRating(5);
    await viewModel.openMarketReview();
    await flush();
    expect(effects).toHaveLength(1);
  });
});
