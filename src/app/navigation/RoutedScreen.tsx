/*
 * Hands the params of the route it is given on to RoutedContent.
 */
import type { EntryParams } from './reactNavigationState';
import { RoutedContent } from './RoutedContent';

export function RoutedScreen({ route }: { route: { params?: object } }) {
  return <RoutedContent params={route.params as EntryParams} />;
}
