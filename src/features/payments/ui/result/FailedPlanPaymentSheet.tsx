import { AppBottomSheetFrame } from '@/design';
import { useStrings } from '@/l10n';

import { ResultFooterButton } from './ResultFooterButton';
import { ResultHeading } from './ResultHeading';
import { resultImages } from './resultImages';
import { useBackToPlanChoice } from './useBackToPlanChoice';

/** The payment did not go through; trying again leads to the plans, it never pays by itself. */
export function FailedPlanPaymentSheet() {
  const backToPlans = useBackToPlanChoice();
  const s = useStrings();
  return (
    <AppBottomSheetFrame
      heightMode="full"
      footer={<ResultFooterButton label={s.tryAgainAction} retry onPressed={backToPlans} />}
    >
      <ResultHeading
        image={resultImages.failure}
        title={s.paymentNotCompletedTitle}
        description={s.paymentRetryOptionalHint}
      />
    </AppBottomSheetFrame>
  );
}
