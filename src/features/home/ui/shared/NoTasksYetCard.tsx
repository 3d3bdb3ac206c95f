import { useStrings } from '@/l10n';

import type { TodayWorksStatus } from '../../domain/homeExperience';
import { PersonalPlanStatusCard } from '../home/PersonalPlanStatusCard';

/** Why there are no tasks yet; unless a plan is being made, with the chat that makes one. */
export function NoTasksYetCard({
  status,
  onStart,
}: {
  status: TodayWorksStatus;
  onStart?: () => void;
}) {
  const strings = useStrings();
  if (status === 'generating') {
    return <PersonalPlanStatusCard message={strings.dailyPersonalPlanLoadingDescription} />;
  }
  return (
    <PersonalPlanStatusCard
      message={strings.dailyPersonalPlanEmptyDescription}
      action={onStart ? { label: strings.startConversation, onPressed: onStart } : undefined}
    />
  );
}
