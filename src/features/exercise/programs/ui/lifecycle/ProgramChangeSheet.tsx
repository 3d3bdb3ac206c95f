/*
 * Draws one confirmation whose two buttons share a callback: confirm pops the sheet with true,
 * cancel with false. The sheet keeps no state of its own, so acting on the answer is left to the
 * opener.
 */
import { PopRoutesNamedEffect } from '@/core/viewmodel';
import { AppBottomSheetFrame, ButtonState, useRouteEffects } from '@/design';
import { useStrings } from '@/l10n';

import { ProgramActionConfirmContent } from '../components/ProgramActionConfirmContent';

/**
 * One instance serves each render, because no request runs here that could put the button into
 * loading.
 */
const idle = new ButtonState();

/** Asks whether to change the program; it closes with the answer and sends nothing. */
export function ProgramChangeSheet() {
  const strings = useStrings();
  const perform = useRouteEffects();
  const onAnswer = (change: boolean) => perform(new PopRoutesNamedEffect(change));
  return (
    <AppBottomSheetFrame crossAxisAlignment="stretch">
      <ProgramActionConfirmContent
        image="assets/images/icons/exercise_program_change.png"
        title={strings.exerciseProgramChangeTitle}
        description={strings.exerciseProgramChangeDescription}
        confirmLabel={strings.exerciseProgramChangeAction}
        confirmState={idle}
        onConfirm={() => onAnswer(true)}
        onCancel={() => onAnswer(false)}
      />
    </AppBottomSheetFrame>
  );
}
