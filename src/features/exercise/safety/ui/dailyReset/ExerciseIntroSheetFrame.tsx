/*
 * Lays out an exercise intro as a full-height sheet with a plan card in the body and the action
 * button in the footer. Callers supply the image and wording, while the benefit lines are built
 * here, the same for each caller. Pressing the button performs the close effect through the
 * performer found in React context, so the frame takes no close callback.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { closeEffect, UiEffectPerformerContext } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  paddingOf,
  PlanCard,
  useAppColors,
  type AppIconGlyph,
  type PlanBenefit,
} from '@/design';
import { FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { FullHeightSheet } from '../components/FullHeightSheet';

const checkMark = 'assets/images/icons/check_mark.png';

/** The benefit lines both exercise intros list, in order. */
function benefits(): PlanBenefit[] {
  // Read inside the function rather than at module load, so each render takes the strings current
  // at that moment.
  const s = AppStrings.current;
  return [
    s.exerciseBenefitNoPressure,
    s.exerciseBenefitStiffBody,
    s.exerciseBenefitAfterSitting,
    s.exerciseBenefitRelaxBeforeSleep,
    s.exerciseBenefitLowEnergy,
    s.exerciseBenefitShortTime,
  ].map((text) => ({ text, icon: checkMark }));
}

/** The frame of the exercise intro sheets: a tinted sheet, one plan card, one closing button. */
export function ExerciseIntroSheetFrame({
  image,
  title,
  description,
  actionLabel,
  actionIcon,
}: {
  image: string;
  title: string;
  description?: string;
  actionLabel: string;
  /**
   * Without an icon the button gets undefined as its leadingIcon and relies on its label alone.
   */
  actionIcon?: AppIconGlyph;
}) {
  const colors = useAppColors();
  // The performer comes from the nearest provider above the sheet; where the context holds none,
  // the optional call makes a press do nothing.
  const performer = useContext(UiEffectPerformerContext);
  return (
    <FullHeightSheet>
      <AppBottomSheetFrame
        heightMode="full"
        crossAxisAlignment="stretch"
        backgroundColor={colors.surface.brandTint}
        headerColor={colors.surface.brandTint}
        footerBuilder={(insets) => (
          <View style={paddingOf(insets)}>
            <AppButton
              label={actionLabel}
              leadingIcon={actionIcon}
              size="size56"
              type="inverse"
              width="fillParent"
              onPressed={() => performer?.perform(closeEffect)}
              testID="exercise-intro-action"
            />
          </View>
        )}
      >
        <View style={{ padding: 16, borderRadius: 24, backgroundColor: colors.surface.primary }}>
          <PlanCard
            featureSlug={FeatureSlug.exercise}
            image={image}
            title={title}
            description={description}
            benefits={benefits()}
            showHeader
          />
        </View>
      </AppBottomSheetFrame>
    </FullHeightSheet>
  );
}
