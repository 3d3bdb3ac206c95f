import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';

import { drawnLater } from '@/app/pages/drawnLater';
import { notFoundPath, screenChanges, useAppNavigator } from '@/core/router';
import { matchLocation, type RouteMatch } from '@/core/router';

import type { EntryParams } from './reactNavigationState';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { SignedOutGate } from './SignedOutGate';

/* eslint-disable @typescript-eslint/no-require-imports -- code of the start's chunk that runs later */
// A start draws neither page: their code runs when one is first shown.
const FatalErrorPage = drawnLater(
  () =>
    (require('@/app/pages/FatalErrorPage') as typeof import('@/app/pages/FatalErrorPage'))
      .FatalErrorPage,
);
const PageNotFoundPage = drawnLater(
  () =>
    (require('@/app/pages/PageNotFoundPage') as typeof import('@/app/pages/PageNotFoundPage'))
      .PageNotFoundPage,
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** Builds the page from the arguments the router parsed; a page that throws reaches the boundary. */
function BuiltRoute({ match }: { match: RouteMatch }) {
  const definition = match.route.definition;
  if (definition === undefined) return null;
  return <>{definition.build(match.state, match.args)}</>;
}

/**
 * What lies under a finger changes when a page or sheet is drawn or goes, before the screen shows
 * it, and, on the phone, until its slide in or out has ended: the touch gate holds the touches of
 * that time.
 */
function useNotesScreenChanges(): void {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    const screen = {};
    screenChanges.noteChange();
    const offStart = navigation.addListener('transitionStart', () =>
      screenChanges.noteMoveStarted(screen),
    );
    const offEnd = navigation.addListener('transitionEnd', () =>
      screenChanges.noteMoveEnded(screen),
    );
    return () => {
      offStart();
      offEnd();
      screenChanges.noteMoveEnded(screen);
      screenChanges.noteChange();
    };
  }, [navigation]);
}

/**
 * The page or sheet content of one navigation entry, from the route a stack gives its screen: a
 * stack draws it as the screen, a sheet inside its frame.
 */
export function RoutedContent({ route }: { route: { params?: object } }) {
  useNotesScreenChanges();
  const navigator = useAppNavigator();
  const { location, fullPath } = route.params as EntryParams;
  const match = useMemo(
    () => matchLocation(navigator.tree, location)?.matches.find((m) => m.fullPath === fullPath),
    [navigator, location, fullPath],
  );
  if (fullPath === notFoundPath || match === undefined)
    return <PageNotFoundPage location={location} />;
  return (
    <SignedOutGate location={location}>
      <RouteErrorBoundary fallback={<FatalErrorPage />}>
        <BuiltRoute match={match} />
      </RouteErrorBoundary>
    </SignedOutGate>
  );
}
