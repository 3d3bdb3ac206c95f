/*
 * Lays out the result of a logged night from values that are already prepared for display, so no
 * loading or fallback logic lives here. The score gauge, the recorded badge and a bordered row of
 * three figures are always drawn. The agent's comment and the recommended actions follow when
 * there is something to show. The one action, opening the agent chat, is handed back to the
 * caller.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import type { TimeOfDay } from '@/core/dates';
import { AppBadge, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';
import { FeatureSlug } from '@/domain/agents';
import { AgentFeedbackCard } from '@/features/chat/embeds';
import { useStrings } from '@/l10n';

import { CheckInSummaryItem } from './CheckInSummaryItem';
import { RecommendedActionCard, type RecommendedAction } from './RecommendedActionCard';
import {
  clockTextFarsi,
  formatSleepDurationShort,
  formatWakeUpCount,
} from '../shared/sleepDisplay';
import { SleepQualityGauge } from '../shared/SleepQualityGauge';

export interface CheckInResult {
  readonly score: number;
  readonly bedtime: TimeOfDay;
  readonly durationMinutes: number;
  readonly wakeUpCount: number;
  /**
   * Null or an empty string hides the agent's card, and with it the way into the chat.
   */
  readonly analysisText: string | null;
  /**
   * Null and an empty list look the same on screen: the title and the cards are both left out.
   */
  readonly actions: readonly RecommendedAction[] | null;
}

/** The saved night: its score, three figures, the agent's comment and what to do tonight. */
export function CheckInResultView({
  result,
  onOpenAgentChat,
}: {
  result: CheckInResult;
  onOpenAgentChat: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Each pair is a formatted value and its label. The label also serves as the React key, so the
  // three labels must differ. A divider is drawn before each column except the first, giving two
  // dividers for three columns. The constant assertion keeps the pairs as tuples, so unpacking
  // them stays typed.
  const columns = [
    [clockTextFarsi(result.bedtime), strings.sleepMorningCheckInBedtimeLabel],
    [formatSleepDurationShort(result.durationMinutes), strings.sleepDurationLabel],
    [formatWakeUpCount(result.wakeUpCount), strings.sleepMorningCheckInWakeUpsDuringSleepLabel],
  ] as const;
  return (
    <View testID="check-in-result" style={{ alignSelf: 'stretch', alignItems: 'center', gap: 16 }}>
      <SleepQualityGauge score={result.score} />
      <View style={{ alignSelf: 'center' }}>
        <AppBadge
          label={strings.sleepMorningCheckInNightSleepRecorded}
          size="s"
          tone="success"
          leadingIcon={AppIcons.check}
        />
      </View>
      <View
        style={{
          alignSelf: 'stretch',
          flexDirection: 'row',
          borderRadius: 16,
          borderWidth: 1,
          borderColor: colors.border.strong,
        }}
      >
        {columns.map(([value, label], i) => (
          <Fragment key={label}>
            {i > 0 ? <View style={{ width: 1, backgroundColor: colors.border.strong }} /> : null}
            <CheckInSummaryItem value={value} label={label} />
          </Fragment>
        ))}
      </View>
      {result.analysisText ? (
        <View style={{ alignSelf: 'stretch' }}>
          <AgentFeedbackCard
            slug={FeatureSlug.sleep}
            text={result.analysisText}
            onChat={onOpenAgentChat}
          />
        </View>
      ) : null}
      {result.actions && result.actions.length > 0 ? (
        <View style={{ alignSelf: 'stretch', gap: 8 }}>
          <AppText style={text.size16.bold}>
            {strings.sleepMorningCheckInRecommendedActionsTitle}
          </AppText>
          {result.actions.map((action, i) => (
            <RecommendedActionCard key={`${i}-${action.title}`} action={action} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
