import { AiWorkingStepsSheet } from '@/design';
import { useStrings } from '@/l10n';

/** The plan sheet while the plan is being written: four working steps, one a second. */
export function SleepPlanWaitingView() {
  const strings = useStrings();
  return (
    <AiWorkingStepsSheet
      texts={[
        strings.sleepPlanAiWorkingStep1,
        strings.sleepPlanAiWorkingStep2,
        strings.sleepPlanAiWorkingStep3,
        strings.sleepPlanAiWorkingStep4,
      ]}
      stepInterval={1000}
    />
  );
}
