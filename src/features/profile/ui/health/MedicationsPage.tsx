/*
 * Shows the empty medications view, with a plus button in the bar that opens the sheet for adding
 * one. The button sends a route effect with a target made from `ProfileRoutes`, so the path is
 * written in one place.
 */
import { PushRouteEffect } from '@/core/viewmodel';
import { AppIconButton, EmptyResultView, useRouteEffects, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { HealthPage } from './HealthPage';
import { ProfileRoutes } from '../../navigation/profileRoutes';

/** The current medications; none are kept anywhere yet, so it says there are none. */
export function MedicationsPage() {
  const strings = useStrings();
  // Performs the effect when the button is pressed. `to()` takes no arguments because the
  // medication sheet's route declares none.
  const perform = useRouteEffects();
  return (
    <HealthPage
      title={strings.currentMedications}
      actions={
        <AppIconButton
          icon={AppIcons.plus}
          size="size40"
          type="secondary"
          accessibilityLabel={strings.addMedicine}
          onPressed={() => perform(new PushRouteEffect(ProfileRoutes.addMedicationSheet.to()))}
        />
      }
    >
      <EmptyResultView title={strings.medicationsEmptyTitle} />
    </HealthPage>
  );
}
