/*
 * Resolves subscription locations against a small route tree and checks which page or sheet each
 * one shows, with which arguments, and whether it lies above the tabs. The payment table's
 * children are mounted under a home branch, `resolve` runs the router on a location, and `shown`
 * reduces the match to a few comparable values. The remaining cases cover the redirect of the bare
 * hub, refused package ids and the locations that the route objects write themselves.
 */
import { appPaths, pageRoute, resolveLocation, type RouteTree } from '@/core/router';

import { PaymentRouteArgs } from '../navigation/paymentRouteArgs';
import { SubscriptionRoutes } from '../navigation/subscriptionRoutes';
import { paymentRouteTable } from '../routes';

/** The home branch with the table's children and its sheet hub, as the shell mounts them. */
const home = pageRoute(appPaths.home, { eager: () => null }).entry('/', {
  children: [
    ...paymentRouteTable.homeChildren!(),
    { path: 'sheet', routes: paymentRouteTable.sheetHubChildren!() },
  ],
});
/**
 * No route is mounted outside the shell, so every match starts in the single home branch. A route
 * that reports `onRoot: true` therefore does so by its own definition, not because of where it was
 * mounted.
 */
const tree: RouteTree = { routes: [], shell: { branches: [[home]] } };
const resolve = (location: string) => resolveLocation(tree, location, () => null);

/** The shown route of a location: its full path, presentation and arguments. */
function shown(location: string) {
  // A location without a match comes back as its kind, such as 'notFound', so a failing
  // expectation shows the reason instead of an error about a missing chain.
  const resolution = resolve(location);
  if (resolution.kind !== 'matched') return resolution.kind;
  // The last match is the screen on top; those before it are the parents it is nested in. Its
  // arguments are parsed from the matched state and turned into text, which lets the table below
  // compare them as plain strings.
  const last = resolution.chain.matches.at(-1)!;
  const definition = last.route.definition!;
  return {
    fullPath: last.fullPath,
    presentation: definition.presentation,
    onRoot: !last.inBranch,
    args: String(definition.parseArgs(last.state)),
  };
}

const hub = '/main/home/subscription';

describe('the subscription routes', () => {
  // Rows without a query expect NoRouteArgs. In the payment rows, packageId arrives as a number
  // and a paymentId that is not in the query reads as null.
  it.each([
    ['subscription-status', 'page', 'NoRouteArgs()'],
    ['remaining-capacity', 'page', 'NoRouteArgs()'],
    ['transactions-history', 'page', 'NoRouteArgs()'],
    ['low-token-alert-sheet', 'bottomSheet', 'NoRouteArgs()'],
    ['token-finished-alert-sheet', 'draggableSheet', 'NoRouteArgs()'],
    ['buy-plan-sheet', 'bottomSheet', 'NoRouteArgs()'],
    ['upgrade-pro-to-advanced-sheet', 'bottomSheet', 'NoRouteArgs()'],
    ['buy-extra-token-sheet', 'draggableSheet', 'NoRouteArgs()'],
    [
      'plan-payment-sheet?packageId=7',
      'bottomSheet',
      'PaymentRouteArgs(packageId: 7, paymentId: null)',
    ],
    [
      'token-payment-sheet?packageId=12',
      'bottomSheet',
      'PaymentRouteArgs(packageId: 12, paymentId: null)',
    ],
    [
      'successful-plan-payment-sheet?packageId=7&paymentId=3',
      'bottomSheet',
      'PaymentRouteArgs(packageId: 7, paymentId: 3)',
    ],
    [
      'successful-token-payment-sheet?packageId=12',
      'bottomSheet',
      'PaymentRouteArgs(packageId: 12, paymentId: null)',
    ],
    ['failed-plan-payment-sheet', 'bottomSheet', 'NoRouteArgs()'],
  ])('shows %s above the tabs as a %s', (location, presentation, args) => {
    expect(shown(`${hub}/${location}`)).toMatchObject({ presentation, onRoot: true, args });
  });

  it('sends the bare hub, query and all, to the subscription status page', () => {
    // The redirect drops the query: `?from=push` is absent from the expected location.
    const resolution = resolve(`${hub}?from=push`);
    expect(resolution).toMatchObject({
      kind: 'matched',
      chain: { location: `${hub}/subscription-status` },
    });
  });

  // A missing, an empty and a non-numeric id all end as notFound, so the sheet is not opened with
  // a null or NaN package.
  it.each(['', '?packageId=', '?packageId=seven'])(
    'takes a payment sheet without a numeric package id for no route (%j)',
    (query) => {
      expect(resolve(`${hub}/plan-payment-sheet${query}`).kind).toBe('notFound');
    },
  );

  it('writes the payment sheets’ locations and reads them back', () => {
    // A null paymentId is left out of the location altogether. When it is set, both ids are
    // written as text, as the map below shows.
    expect(SubscriptionRoutes.planPaymentSheet.to(new PaymentRouteArgs(7)).location).toBe(
      `${hub}/plan-payment-sheet?packageId=7`,
    );
    expect(new PaymentRouteArgs(12, 4).queryParameters()).toEqual(
      new Map([
        ['packageId', '12'],
        ['paymentId', '4'],
      ]),
    );
  });

  it('puts the referral sheets in the shared sheet hub', () => {
    // These paths go through 'sheet', where the home route above mounts the table's second list of
    // children.
    expect(shown('/main/home/sheet/referral-sheet')).toMatchObject({ presentation: 'bottomSheet' });
    expect(shown('/main/home/sheet/referral-code-sheet')).toMatchObject({ onRoot: true });
  });
});
