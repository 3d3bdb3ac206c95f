/*
 * Checks what a lazily loaded screen and the error boundary around it show when the screen's code
 * fails to load. A loader that counts its calls stands in for the network, and fake timers move
 * the offline page through its retry interval. A failed chunk fetch has to lead to that page and
 * then to the screen, while another kind of error has to end in the boundary's fallback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '@/core/router';
import { ThemeProvider } from '@/design';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { screenCodeRetryIntervalMs } from '../../pages/ScreenCodeOfflinePage';
import { RouteErrorBoundary } from '../RouteErrorBoundary';

function LogSheet() {
  return <Text>log sheet</Text>;
}

/**
 * Resembles a failed chunk load in both message and name; the TypeError in the last test takes the
 * other path.
 */
const chunkFailure = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/logSheet.js failed.'), {
    name: 'AsyncRequireError',
  });

/** A network that is down for the first `downFor` fetches of the chunk. */
function screenOverNetwork(downFor: number) {
  let fetches = 0;
  const Lazy = lazyScreen(async () => {
    fetches += 1;
    // With `downFor` 2, calls 1 and 2 throw and call 3 returns the screen.
    if (fetches <= downFor) throw chunkFailure();
    return LogSheet;
  });
  return { Lazy, fetches: () => fetches };
}

function renderRoute(Lazy: ComponentType) {
  render(
    <AppStringsProvider>
      <ThemeProvider mode="light">
        <RouteErrorBoundary fallback={<Text>fatal</Text>}>
          <Lazy />
        </RouteErrorBoundary>
      </ThemeProvider>
    </AppStringsProvider>,
  );
}

beforeAll(() => AppStrings.loadNow());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the React updates
 * they cause. Passing 0 settles the pending load without reaching a retry.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('a screen whose code cannot be fetched', () => {
  it('says the connection is down and shows the screen once a later try fetches it', async () => {
    const { Lazy, fetches } = screenOverNetwork(2);
    renderRoute(Lazy);
    await advance(0);
    expect(screen.getByText(AppStrings.current.errorNetworkNoConnection)).toBeTruthy();
    expect(screen.queryByText('fatal')).toBeNull();

    await advance(screenCodeRetryIntervalMs);
    // Call 1 came from the first render and call 2 from the first retry; both fail, so the offline
    // page stays.
    expect(fetches()).toBe(2);
    expect(screen.getByText(AppStrings.current.errorNetworkNoConnection)).toBeTruthy();
    await advance(screenCodeRetryIntervalMs);
    expect(screen.getByText('log sheet')).toBeTruthy();
    // Three more intervals with no fourth fetch show that the retry timer ended with the offline
    // page.
    await advance(screenCodeRetryIntervalMs * 3);
    expect(fetches()).toBe(3);
  });

  it('fetches again at a tap on the retry button', async () => {
    const { Lazy, fetches } = screenOverNetwork(1);
    renderRoute(Lazy);
    await advance(0);
    fireEvent.press(screen.getByText(AppStrings.current.tryAgain));
    // No interval has passed here, so the second fetch comes from the tap.
    await advance(0);
    expect(fetches()).toBe(2);
    expect(screen.getByText('log sheet')).toBeTruthy();
  });

  it('leaves any other failure of the screen to the fault page', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = lazyScreen(async () => {
      throw new TypeError('x is undefined');
    });
    renderRoute(Lazy);
    await advance(0);
    expect(screen.getByText('fatal')).toBeTruthy();
  });
});
