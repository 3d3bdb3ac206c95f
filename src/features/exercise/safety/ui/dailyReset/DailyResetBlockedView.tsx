/*
 * Explains a blocked result in one of two ways. A safety block takes over the whole view with its
 * own card; otherwise the texts come from the resolution's category and next action, followed by
 * its blockers and a hint.
 */
import { View } from 'react-native';

import { AppText, useAppTextStyles } from '@/design';
import type { SportSafetyCatalog } from '@/features/exercise/safetyProfile';
import { dailyResetBlockedTexts, useStrings } from '@/l10n';

import { DailyResetBlockerRow } from './DailyResetBlockerRow';
import { SportSafetyBlockCard, SportSheetHeader } from '../../../shared';
import type { DailyResetBlocked } from '../../data/dailyReset/dailyResetSelectionResult';
import { SafetyHintBox } from '../components/SafetyHintBox';

/**
 * Matched against the server's free text, so any other next action, null included, gets the
 * support hint.
 */
const reviewSafetyProfile = 'REVIEW_SAFETY_PROFILE';
const contentUnavailable = 'CONTENT_UNAVAILABLE';

/** Why no routine can be built now; the footer button carries the way out. */
export function DailyResetBlockedView({
  result,
  catalog,
}: {
  result: DailyResetBlocked;
  catalog: SportSafetyCatalog | null;
}) {
  const styles = useAppTextStyles();
  const strings = useStrings();
  // Returns before the resolution is read, so when a result carries both, its blockers and hint
  // are not shown.
  if (result.safetyBlock) {
    return (
      <View style={{ gap: 16, alignSelf: 'stretch' }}>
        <SportSheetHeader title={strings.exerciseDailyResetBlockedSafetyTitle} />
        <SportSafetyBlockCard block={result.safetyBlock} />
      </View>
    );
  }
  const resolution = result.resolution;
  // Without a resolution both arguments are undefined, and the title and description still come
  // from this call.
  const texts = dailyResetBlockedTexts(resolution?.category, resolution?.nextAction);
  // A resolution with a null category still shows the hint: a null category with the next action
  // `REVIEW_SAFETY_PROFILE` gives the review hint. `CONTENT_UNAVAILABLE` hides it whatever the
  // next action is.
  const showsHint = resolution !== null && resolution.category !== contentUnavailable;
  return (
    <View style={{ gap: 16, alignSelf: 'stretch' }}>
      <SportSheetHeader title={texts.title} subtitle={texts.description} />
      {resolution && resolution.blockers.length > 0 ? (
        <View style={{ gap: 8 }}>
          <AppText style={styles.size14.semibold}>
            {strings.exerciseDailyResetBlockedItemsTitle}
          </AppText>
          {resolution.blockers.map((blocker, index) => (
            <DailyResetBlockerRow key={index} blocker={blocker} catalog={catalog} />
          ))}
        </View>
      ) : null}
      {showsHint ? (
        <SafetyHintBox
          text={
            resolution.nextAction === reviewSafetyProfile
              ? strings.exerciseDailyResetBlockedReviewHint
              : strings.exerciseDailyResetBlockedSupportHint
          }
        />
      ) : null}
    </View>
  );
}
