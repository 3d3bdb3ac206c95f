import { lazyPart } from '@/core/router';
import { afterFirstScreen } from '@/core/viewmodel';
import { AppIconButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { dietFeature } from '../../feature';

/** The add button, dimmed and pressing nothing, while its code is on its way. */
function AddMenuButtonNotReady() {
  const strings = useStrings();
  return (
    <AppIconButton
      icon={AppIcons.plus}
      type="inverse"
      size="size56"
      accessibilityLabel={strings.quickActionsButton}
      testID="add-menu-not-ready"
    />
  );
}

/**
 * The add button beside the tab bar. Its menu logs through the diet feature's own services, so it
 * comes with them, once the first screen is up, off the start-up path; until then its room holds
 * the button's not-ready look, so the tabs beside it never move under a finger.
 */
export const DietAddMenuBar = lazyPart(
  () =>
    afterFirstScreen()
      .then(() => Promise.all([import('./AddMenuBar'), dietFeature.ready()]))
      .then(([module]) => module.AddMenuBar),
  AddMenuButtonNotReady,
);
