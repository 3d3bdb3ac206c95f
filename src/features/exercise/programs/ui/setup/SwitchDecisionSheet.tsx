/*
 * Offers the choices the server allows for a running program and returns the chosen one to the
 * route that opened the sheet. It sends no request itself; the setup flow acts on the returned
 * value.
 */
import { PopRoutesNamedEffect } from '@/core/viewmodel';
import { useRouteEffects } from '@/design';
import { SportProgramStartConflictResolution as Switch } from '@/domain/sport';
import { useStrings } from '@/l10n';

import type { SwitchDecisionSheetArgs } from '../../navigation/programRouteArgs';
import { ProgramSwitchDecisionSheet } from '../lifecycle/ProgramSwitchDecisionSheet';

/** What to do with the running program when another one starts; closes with the choice. */
export function SwitchDecisionSheet({ args }: { args: SwitchDecisionSheetArgs }) {
  const strings = useStrings();
  const perform = useRouteEffects();
  // An option not in the allowed list becomes null. With pause and cancel allowed, endOption is
  // null while the other two keep their values.
  const allowed = (option: Switch) => (args.allowed.includes(option) ? option : null);
  return (
    <ProgramSwitchDecisionSheet
      title={strings.exerciseProgramSwitchTitle}
      description={strings.exerciseProgramSwitchDescription}
      pauseLabel={strings.exerciseProgramSwitchPauseAction}
      endLabel={strings.exerciseProgramSwitchEndAction}
      pauseOption={allowed(Switch.pausePreviousAndStart)}
      endOption={allowed(Switch.endPreviousAndStart)}
      cancelOption={allowed(Switch.cancel)}
      onChoice={(option) => perform(new PopRoutesNamedEffect(option))}
    />
  );
}
