import { useEffect, useState, type ReactNode } from 'react';

import { isSignedInArea } from '@/app/routes/appRedirect';
import { UserTokenStore } from '@/core/prefs';
import { locationWithoutQuery } from '@/core/router';
import { useServiceResolver } from '@/core/viewmodel';
import { SessionEndKey } from '@/features/auth';

/**
 * A signed-in page that finds the session gone when it is first drawn (the browser's back button
 * restores one without asking the router) draws nothing, asks the server for nothing, and gives
 * way to the sign-in page, which takes its place in the history. The session's end leads there,
 * once: while an ending is under way, its own way to sign-in serves this page too.
 */
export function SignedOutGate({
  location,
  children,
}: {
  readonly location: string;
  readonly children: ReactNode;
}) {
  const services = useServiceResolver();
  const tokens = services.resolve(UserTokenStore);
  // Decided once: a session that ends while the page is up leads to sign-in by its own end.
  const [closed] = useState(
    () => tokens.isKnownSignedOut && isSignedInArea(locationWithoutQuery(location)),
  );
  useEffect(() => {
    if (closed) services.resolve(SessionEndKey).leadToSignIn();
  }, [closed, services]);
  return closed ? null : <>{children}</>;
}
