/*
 * Fits an exercise introduction into the shared intro frame: the texts and benefits fill a plan
 * card, and the button's parts become the frame's action.
 */
import { IntroSheetFrame, PlanCard, type AppIconGlyph, type PlanBenefit } from '@/design';
import { FeatureSlug } from '@/domain/agents';

const checkMark = 'assets/images/icons/check_mark.png';

/** An exercise intro: the agent's card with the sheet's picture, texts, benefits and one button. */
export function ExerciseIntroSheetFrame({
  image,
  title,
  description,
  benefits,
  buttonLabel,
  buttonIcon,
  onButton,
  testID,
}: {
  image: string;
  title: string;
  description?: string;
  benefits: readonly string[];
  buttonLabel: string;
  buttonIcon?: AppIconGlyph;
  onButton: () => void;
  /**
   * Goes to the button's action, not to the card.
   */
  testID: string;
}) {
  // Each text gets the same check mark, in the order given.
  const items: PlanBenefit[] = benefits.map((text) => ({ text, icon: checkMark, color: null }));
  return (
    <IntroSheetFrame
      action={{ label: buttonLabel, leadingIcon: buttonIcon, onPressed: onButton, testID }}
    >
      <PlanCard
        featureSlug={FeatureSlug.exercise}
        image={image}
        title={title}
        description={description}
        benefits={items}
        showHeader
      />
    </IntroSheetFrame>
  );
}
