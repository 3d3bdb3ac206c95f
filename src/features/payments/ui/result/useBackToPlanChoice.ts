import { GoToLocationEffect } from '@/core/viewmodel';
import { useRouteEffects } from '@/design';

import { SubscriptionRoutes } from '../../navigation/subscriptionRoutes';

/**
 * A payment that did not go through: trying again leads to the plans, where the user chooses and
 * pays again. The gateway brings the user back on a location of its own, so under the result
 * sheet there may be nothing but the home page.
 */
export function useBackToPlanChoice(): () => void {
  const perform = useRouteEffects();
  return () => perform(new GoToLocationEffect(SubscriptionRoutes.subscriptionStatus.to()));
}
