/*
 * Holds the rating sheet's state and the rules for moving between its steps. A rating of more than
 * 3 stars leads to the market review and a lower one to the comment. The review closes the sheet
 * whatever its outcome, while a comment that was sent shows the thanks before closing. The waits
 * and the market are passed in, so both can be replaced. After each wait the code reads the state
 * afresh and checks that the view model is still open before it closes the sheet.
 */
import { AppMarket } from '@/app/version/appVersionRecords';
import { errorText } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationResult } from '@/core/result';
import { AppViewModel } from '@/core/viewmodel';
import { ButtonState, TextFieldState } from '@/design';

export const AppRatingStep = defineEnum('AppRatingStep', [
  'rating',
  'marketReview',
  'feedback',
  'submitted',
]);
export type AppRatingStep = MemberOf<typeof AppRatingStep>;

/**
 * A null rating means no star has been tapped yet, which the view model uses to accept only the
 * first tap. The comment field and the button are built by functions, so each new state gets its
 * own, and the comment is limited to 1000.
 */
export class AppRatingState extends defineRecord('AppRatingState', {
  market: field.enumOf(AppMarket, 'strict').withDefault(AppMarket.general),
  step: field.enumOf(AppRatingStep, 'strict').withDefault(AppRatingStep.rating),
  rating: field.int().nullable(),
  commentField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: 1000 })),
  submitButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

/** The market's review form; the general market has none and answers at once. */
export interface MarketReview {
  /**
   * A failure may come back as a result or as a thrown error; the view model handles both.
   */
  openMarketReview(): Promise<OperationResult<void>>;
}

export const generalMarketReview: MarketReview = {
  openMarketReview: async () => OperationResult.done(),
};

/**
 * Leaves the chosen stars on screen for a moment before the next step replaces them.
 */
export const ratingStepDelayMs = 350;
export const thanksDelayMs = 2000;

type Wait = (ms: number) => Promise<void>;
const wait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Carries the rating sheet from the stars to a market review or a comment, then thanks. */
export class AppRatingViewModel extends AppViewModel<AppRatingState> {
  /**
   * Callers normally leave out the pause and get the real timer.
   */
  constructor(
    private readonly market: MarketReview,
    private readonly pause: Wait = wait,
  ) {
    super(new AppRatingState({}));
  }

  async setRating(stars: number): Promise<void> {
    // The step stays at rating during the pause below, so the step alone would let a second tap
    // through; the stored rating stops it.
    if (this.state.step !== AppRatingStep.rating || this.state.rating !== null) return;
    this.safeEmit(this.state.copyWith({ rating: stars }));
    await this.pause(ratingStepDelayMs);
    // With 4 stars, 4 > 3 gives the market review; with 3 the comparison is false and the comment
    // is asked for.
    const step = stars > 3 ? AppRatingStep.marketReview : AppRatingStep.feedback;
    this.safeEmit(this.state.copyWith({ step }));
  }

  updateComment(text: string): void {
    this.safeEmit(
      this.state.copyWith({
        commentField: this.state.commentField.copyWith({ text, isVisible: true }),
      }),
    );
  }

  async openMarketReview(): Promise<void> {
    // Both a returned failure and a thrown error are only logged, so control reaches the close
    // below in either case.
    try {
      const result = await this.market.openMarketReview();
      if (result.kind === 'failure') {
        AppLogger.warning('Market review comment form failed to open', {
          failure: errorText(result.failure),
        });
      }
    } catch (error) {
      AppLogger.error('Market review comment form error', error);
    }
    // The sheet may have been closed while the review form was awaited, and then there is nothing
    // left to close.
    if (!this.isClosed) this.emitClose();
  }

  async submitFeedback(): Promise<void> {
    const { rating, submitButton } = this.state;
    // Without a rating there is nothing to send, and a press during loading would send the same
    // comment twice.
    if (rating === null || submitButton.isLoading) return;
    const comment = this.state.commentField.text.trim();
    const result = await this.runOperation(() => this.sendFeedback(comment, rating), {
      loading: this.state.copyWith({
        submitButton: submitButton.copyWith({ isLoading: true, pressCount: 0 }),
      }),
      // Builds on the state at the time of success, not on the one captured before sending, so
      // changes made meanwhile are kept.
      success: () =>
        this.state.copyWith({
          step: AppRatingStep.submitted,
          submitButton: this.state.submitButton.copyWith({ isLoading: false, pressCount: 0 }),
        }),
    });
    // Without a result, neither the thanks nor the close follows.
    if (!result) return;
    // A failed submission is logged and closes the sheet at once, skipping the thanks and their
    // pause.
    if (result.kind === 'failure') {
      AppLogger.warning('App feedback submission failed', { failure: errorText(result.failure) });
      this.emitClose();
      return;
    }
    // Keeps the thanks readable for two seconds; the user may close the sheet in that time, hence
    // the check after it.
    await this.pause(thanksDelayMs);
    if (!this.isClosed) this.emitClose();
  }

  /** No feedback service exists yet: the feedback goes to the app log. */
  private async sendFeedback(comment: string, rating: number): Promise<OperationResult<void>> {
    AppLogger.info('App feedback submission (stubbed)', {
      rating,
      comment,
      market: String(this.state.market),
    });
    return OperationResult.done();
  }
}
