/*
 * Chooses what the home screen shows for last night from the state of its check-in. The cases are
 * tested in order and the first match returns: not logged, analysis pending, then the report. The
 * actions are passed in as callbacks, so the section decides what is shown but not where a tap
 * leads.
 */
import { View } from 'react-native';

import { todayJalali } from '@/core/dates';
import { useTodayClock } from '@/core/viewmodel';
import { AiSparkIndicator, AppTapSurface } from '@/design';
import { FeatureSlug } from '@/domain/agents';
import { AgentFeedbackSection } from '@/features/chat/embeds';
import { useStrings } from '@/l10n';

import { LastNightSleepReport } from './LastNightSleepReport';
import { SubmitLastNightSleepButton } from './SubmitLastNightSleepButton';
import type { SleepCheckIn } from '../../data/records/sleepCheckIn';
import { SleepAiAnalysisStatus, SleepCheckInRecovery } from '../../data/records/sleepEnums';
import { shownSleepQualityScore } from '../../domain/sleepScores';
import { jalaliDayOf } from '../../domain/sleepWeeks';

/** Last night: the log button, the analysis at work, or the night's report with the analysis. */
export function LastNightSleepSection({
  checkIn,
  onSubmit,
  onOpenAgentChat,
  onOpenDetails,
}: {
  checkIn: SleepCheckIn | null;
  onSubmit: () => void;
  onOpenAgentChat: () => void;
  onOpenDetails: () => void;
}) {
  const strings = useStrings();
  const clock = useTodayClock();
  // A check-in that exists but is not completed counts as not logged and offers the button again.
  // Past this point checkIn is never null.
  if (checkIn === null || !checkIn.isCompleted) {
    return <SubmitLastNightSleepButton onPressed={onSubmit} />;
  }
  if (checkIn.isAnalysisPending) {
    return (
      <View testID="last-night-analysing" style={{ paddingVertical: 24 }}>
        <AiSparkIndicator texts={[strings.sleepLastNightAiWorkingStep]} stepInterval={4000} />
      </View>
    );
  }
  // The report does not depend on the analysis having succeeded: with no analysis, or one in
  // another status than completed, the report stands alone without the feedback below it.
  const analysis = checkIn.aiAnalysis;
  return (
    <View style={{ gap: 48 }}>
      <AppTapSurface onTap={onOpenDetails} borderRadius={24} pressedScale={0.98}>
        <LastNightSleepReport
          date={jalaliDayOf(checkIn.checkInDate) ?? todayJalali(clock.now)}
          score={shownSleepQualityScore(checkIn.score)}
          durationMinutes={checkIn.actualSleepDurationMinutes ?? 0}
          recovery={checkIn.recovery?.value ?? SleepCheckInRecovery.average}
        />
      </AppTapSurface>
      {analysis?.status === SleepAiAnalysisStatus.completed ? (
        <AgentFeedbackSection
          slug={FeatureSlug.sleep}
          text={analysis.text ?? ''}
          onChat={onOpenAgentChat}
        />
      ) : null}
    </View>
  );
}
