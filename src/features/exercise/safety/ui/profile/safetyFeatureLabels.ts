import { SportSafetyFeature } from '@/features/exercise/safetyProfile';
import { AppStrings } from '@/l10n';

/** The names of blocked features, in order, joined for a sentence ("تمرین روزانه و برنامه‌ها"). */
export function joinSportSafetyFeatureLabels(features: readonly SportSafetyFeature[]): string {
  const s = AppStrings.current;
  return features
    .map((feature) =>
      feature === SportSafetyFeature.dailyReset
        ? s.sportSafetyFeatureDailyReset
        : feature === SportSafetyFeature.program
          ? s.sportSafetyFeaturePrograms
          : null,
    )
    .filter((label): label is string => label !== null)
    .join(s.sportSafetyFeaturesConnector);
}
