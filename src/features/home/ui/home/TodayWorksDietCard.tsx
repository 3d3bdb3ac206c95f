/*
 * Shows the diet feature's own card under the heading that the task section would otherwise carry.
 * `HomeContent` chooses it by the diet phase and supplies the actions, which pass through
 * unchanged.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles, VerticalFade } from '@/design';
import type { UserProfile } from '@/domain/user';
import {
  DietPhaseCard,
  type DietExperiencePhase,
  type DietPhaseActions,
} from '@/features/diet/embeds';
import { useStrings } from '@/l10n';

/** Today's works while the diet plan has ended or its next week is being made: the diet's card. */
export function TodayWorksDietCard({
  phase,
  profile,
  nextWeekRunning,
  actions,
}: {
  phase: DietExperiencePhase;
  profile: UserProfile | null;
  /**
   * Becomes the card's `loading` flag.
   */
  nextWeekRunning: boolean;
  actions: DietPhaseActions;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const colors = useAppColors();
  // The fade comes first so that heading and card are painted over it. The wrapper hides its
  // overflow because its corner radius would otherwise not clip the card inside.
  return (
    <View testID="today-works-diet-card" style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
      <VerticalFade
        color={colors.surface.layer1}
        solidUntil={0}
        solidEdge="bottom"
        id="today-works-diet-fade"
      />
      <AppText style={text.size20.bold}>{strings.todayWorks}</AppText>
      <View style={{ height: 20 }} />
      <View style={{ borderRadius: 12, overflow: 'hidden' }}>
        <DietPhaseCard
          phase={phase}
          profile={profile}
          loading={nextWeekRunning}
          actions={actions}
        />
      </View>
    </View>
  );
}
