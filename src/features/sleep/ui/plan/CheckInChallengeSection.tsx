/*
 * Shows the check-in challenge as one row of days per week, with a button to the agent chat below.
 * The current week always has a row, and the previous one only if the challenge holds it.
 * Everything comes in through the props, and taps go straight back to the caller.
 */
import { View } from 'react-native';

import type { Weekday } from '@/core/dates';
import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { ChatWithAgentButton } from './ChatWithAgentButton';
import { CheckInChallengeWeekRow } from './CheckInChallengeWeekRow';
import type {
  SleepCheckInChallenge,
  SleepCheckInChallengeWeek,
} from '../../domain/weeklyCheckInChallenge';

export function CheckInChallengeSection({
  challenge,
  onDayTap,
  onChat,
}: {
  challenge: SleepCheckInChallenge;
  /**
   * Gets the week along with the weekday, since the same weekday can appear in both rows and would
   * not tell by itself which date was tapped.
   */
  onDayTap: (week: SleepCheckInChallengeWeek, weekday: Weekday) => void;
  onChat: () => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const { currentWeek, previousWeek } = challenge;
  return (
    <View style={{ gap: 12 }}>
      <AppText style={text.size20.bold}>{strings.sleepCheckInChallengeTitle}</AppText>
      <CheckInChallengeWeekRow
        label={strings.sleepPlanCurrentWeekLabel}
        week={currentWeek}
        onDayTap={(weekday) => onDayTap(currentWeek, weekday)}
      />
      {previousWeek ? (
        <CheckInChallengeWeekRow
          label={strings.sleepPlanPreviousWeekLabel}
          week={previousWeek}
          onDayTap={(weekday) => onDayTap(previousWeek, weekday)}
        />
      ) : null}
      <ChatWithAgentButton onPressed={onChat} />
    </View>
  );
}
