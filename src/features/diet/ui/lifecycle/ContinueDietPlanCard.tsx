/*
 * Shows an action card whose button calls onGenerate; the request and its progress stay with the
 * caller.
 */
import { ActionCard, AppButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

/** The plan has ended: asks for the next week's meals. */
export function ContinueDietPlanCard({
  loading,
  onGenerate,
}: {
  /**
   * Turns on the button's loading look. DietPhaseCard passes it through, and uses it for this card
   * alone.
   */
  loading: boolean;
  onGenerate: () => void;
}) {
  const strings = useStrings();
  return (
    <ActionCard
      title={strings.continueDietPlan}
      subtitle={strings.requestToContinueDiet}
      image="assets/images/icons/recipe.png"
      action={
        <AppButton
          label={strings.generateNextWeekPlan}
          size="size40"
          type="inverse"
          leadingIcon={AppIcons.plus}
          isLoading={loading}
          onPressed={onGenerate}
          testID="diet-generate-next-week"
        />
      }
    />
  );
}
