import { useEffect, useState, type ReactNode } from 'react';

import { isSignedInArea } from '@/app/routes/appRedirect';
import { UserTokenStore } from '@/core/prefs';
import { appPaths, locationWithoutQuery, pageTarget } from '@/core/router';
import { GoToLocationEffect, useServiceResolver } from '@/core/viewmodel';
import { useRouteEffects } from '@/design';

/**
 * A signed-in page that finds the session gone when it is first drawn (the browser's back button
 * restores one without asking the router) draws nothing, asks the server for nothing, and gives
 * way to the sign-in page, which takes its place in the history.
 */
export function SignedOutGate({
  location,
  children,
}: {
  readonly location: string;
  readonly children: ReactNode;
}) {
  const tokens = useServiceResolver().resolve(UserTokenStore);
  // Decided once: a session that ends while the page is up is ended by whoever ends it, who
  // also says where to go (a deletion says goodbye first).
  const [closed] = useState(
    () => tokens.isKnownSignedOut && isSignedInArea(locationWithoutQuery(location)),
  );
  const perform = useRouteEffects();
  useEffect(() => {
    if (closed) perform(new GoToLocationEffect(pageTarget(appPaths.login)));
  }, [closed, perform]);
  return closed ? null : <>{children}</>;
}
