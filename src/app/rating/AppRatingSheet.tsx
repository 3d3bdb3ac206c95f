/*
 * Draws the rating sheet, with the view model's current step choosing the texts, the picture, the
 * input and the footer button. The exported component registers the view model for the page, and
 * the body inside it looks that view model up and redraws from its state. Taps and typing go to
 * the view model, which moves the step on, so the sheet holds no state of its own. It shows stars
 * first, then either a comment field with a submit button or a button for the market, and the
 * thanks come with no button at all.
 */
import { StyleSheet, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppImage,
  AppText,
  AppTextField,
  RatingStars,
  useAppColors,
  useAppTextStyles,
  SheetFooter,
} from '@/design';
import { AppStrings, useStrings } from '@/l10n';

import { AppRatingStep, AppRatingViewModel } from './appRatingViewModel';

/**
 * Picks the title and description of a step as a pair, so the body can destructure both at once.
 * It is a plain function rather than a hook, hence it reads the current strings directly. The
 * default branch serves the rating step, and a step added later would show the rating texts until
 * it gets a case here.
 */
function stepTexts(step: AppRatingStep) {
  const strings = AppStrings.current;
  const market = strings.enumAppMarketGeneral;
  switch (step) {
    case AppRatingStep.feedback:
      return [strings.appRatingFeedbackTitle, strings.appRatingFeedbackDescription] as const;
    case AppRatingStep.marketReview:
      return [strings.appRatingMarketTitle, strings.appRatingMarketDescription(market)] as const;
    case AppRatingStep.submitted:
      return [strings.appRatingThanksTitle, strings.appRatingThanksDescription] as const;
    default:
      return [strings.appRatingTitle, strings.appRatingDescription] as const;
  }
}

function RatingSheetBody() {
  const viewModel = useViewModel(AppRatingViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const [title, description] = stepTexts(state.step);
  // Only the thanks have their own picture; the other three steps share one.
  const picture =
    state.step === AppRatingStep.submitted
      ? 'assets/images/icons/congratulations.png'
      : 'assets/images/icons/rating_feedback.png';
  // The rating step has no button because tapping a star is itself the answer, and the thanks have
  // none because the view model closes the sheet after a pause. Only the feedback button takes its
  // state from the view model, which is how it shows loading while the comment is sent.
  const footer =
    state.step === AppRatingStep.feedback ? (
      <AppButton
        label={strings.appRatingFeedbackSubmit}
        state={state.submitButton}
        size="size56"
        type="inverse"
        width="fillParent"
        onPressed={() => void viewModel.submitFeedback()}
      />
    ) : state.step === AppRatingStep.marketReview ? (
      <AppButton
        label={strings.appRatingMarketAction(strings.enumAppMarketGeneral)}
        size="size56"
        type="inverse"
        width="fillParent"
        onPressed={() => void viewModel.openMarketReview()}
      />
    ) : null;
  // A null footer is passed on as undefined, so no empty footer wrapper is drawn on the steps
  // without a button. The stars and the comment field are mounted only on their own step.
  return (
    <AppBottomSheetFrame
      reserveHeaderSpace
      crossAxisAlignment="center"
      footer={footer === null ? undefined : <SheetFooter>{footer}</SheetFooter>}
    >
      <View testID="app-rating-sheet" style={styles.head}>
        <AppImage assetPath={picture} width={160} height={160} fit="cover" />
        <AppText style={[text.size20.bold, styles.centred, { color: colors.text.primary }]}>
          {title}
        </AppText>
        <AppText
          style={[text.size16.regular, styles.description, { color: colors.text.secondary }]}
        >
          {description}
        </AppText>
        {state.step === AppRatingStep.rating ? (
          <RatingStars rating={state.rating} onRate={(stars) => void viewModel.setRating(stars)} />
        ) : null}
        {state.step === AppRatingStep.feedback ? (
          <AppTextField
            state={state.commentField}
            onChanged={(comment) => viewModel.updateComment(comment)}
            placeholder={strings.appRatingFeedbackPlaceholder}
            size="lg"
            maxLines={4}
            trailingActions={[{ kind: 'clear' }]}
          />
        ) : null}
      </View>
    </AppBottomSheetFrame>
  );
}

/** Asks for a star rating, then for a market review or a comment. */
export function AppRatingSheet() {
  // The body has to be a child of this provider, since it asks for the view model that is
  // registered here.
  return (
    <PageViewModels registerViewModels={(page) => page.registerViewModel(AppRatingViewModel)}>
      <RatingSheetBody />
    </PageViewModels>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: 16, paddingBottom: 40, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  description: { textAlign: 'center', paddingHorizontal: 24 },
});
