/*
 * Fits the generic decision sheet to a resume conflict: the route args say which resolutions may
 * be offered, and the pressed one becomes the result of the pop. The opener must send the request
 * for that choice.
 */
import { PopRoutesNamedEffect } from '@/core/viewmodel';
import { useRouteEffects } from '@/design';
import { SportProgramResumeConflictResolution as Resume } from '@/domain/sport';
import { useStrings } from '@/l10n';

import { ProgramSwitchDecisionSheet } from './ProgramSwitchDecisionSheet';
import type { ResumeDecisionSheetArgs } from '../../navigation/programRouteArgs';

/** What to do with the active program when a paused one is reactivated; closes with the choice. */
export function ResumeDecisionSheet({ args }: { args: ResumeDecisionSheetArgs }) {
  const strings = useStrings();
  const perform = useRouteEffects();
  // Turns a resolution that is not allowed into null, which hides its button. With
  // endActiveAndResume and cancel allowed, the pause button is left out.
  const allowed = (option: Resume) => (args.allowed.includes(option) ? option : null);
  return (
    <ProgramSwitchDecisionSheet
      title={strings.exerciseProgramResumeDecisionTitle}
      description={strings.exerciseProgramResumeDecisionDescription}
      pauseLabel={strings.exerciseProgramResumeDecisionPauseAction}
      endLabel={strings.exerciseProgramResumeDecisionEndAction}
      pauseOption={allowed(Resume.pauseActiveAndResume)}
      endOption={allowed(Resume.endActiveAndResume)}
      cancelOption={allowed(Resume.cancel)}
      onChoice={(option) => perform(new PopRoutesNamedEffect(option))}
    />
  );
}
