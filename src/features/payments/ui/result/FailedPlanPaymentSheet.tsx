import { AppBottomSheetFrame, usePopRoute } from '@/design';
import { AppStrings } from '@/l10n';

import { ResultFooterButton } from './ResultFooterButton';
import { ResultHeading } from './ResultHeading';
import { resultImages } from './resultImages';

/** The payment did not go through; trying again only closes the sheet, it never pays. */
export function FailedPlanPaymentSheet() {
  const pop = usePopRoute();
  const s = AppStrings.current;
  return (
    <AppBottomSheetFrame
      heightMode="full"
      footerBuilder={(insets) => (
        <ResultFooterButton insets={insets} label={s.tryAgainAction} retry onPressed={pop} />
      )}
    >
      <ResultHeading
        image={resultImages.failure}
        title={s.paymentNotCompletedTitle}
        description={s.paymentRetryOptionalHint}
      />
    </AppBottomSheetFrame>
  );
}
