/*
 * Checks how BootRoot swaps the splash for the loaded app, and how many renders that takes. Each
 * test passes in its own loader and its own SplashCover, so no hidden state carries over between
 * tests. The native splash module and the paint timing are mocked, which leaves the tests to
 * decide when loading starts and ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Image, Text } from 'react-native';

import { BootRoot } from '../BootRoot';
import { SplashCover } from '../splashCover';

// Jest hoists this above the imports, so the mock is in place when BootRoot calls
// splashCover.keep() while its module loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// On the web the app loads once the splash is painted; a test says when it waits for that.
let mockWaitsForSplashPaint = false;
jest.mock('../firstPaint', () => ({
  // A getter, because BootRoot reads the value anew on every mount; a plain property would freeze
  // it at false. Jest lets a hoisted factory use this outer variable only because its name starts
  // with "mock".
  get waitsForSplashPaint() {
    return mockWaitsForSplashPaint;
  },
  afterNextPaint: async () => {},
  removePageSplash: jest.fn(),
}));

const LoadedApp = () => <Text>app</Text>;

describe('BootRoot', () => {
  it('shows the splash until the app has loaded, which takes its place in one render', async () => {
    const cover = new SplashCover();
    let finishLoading: () => void = () => undefined;
    const loadApp = () =>
      new Promise<typeof LoadedApp>((resolve) => {
        finishLoading = () => resolve(LoadedApp);
      });
    render(<BootRoot loadApp={loadApp} cover={cover} />);
    expect(screen.getByTestId('boot-splash')).toBeTruthy();
    expect(screen.queryByText('app')).toBeNull();

    // Lets the effect and its promise chain reach loadApp. Until then finishLoading is still the
    // empty function, and calling it would leave the load pending for good.
    await act(async () => {});
    await act(async () => finishLoading());
    expect(screen.getByText('app')).toBeTruthy();
    // The cover has not been hidden yet: the splash goes because an app is there to draw, not
    // because of the router.
    expect(screen.queryByTestId('boot-splash')).toBeNull();

    act(() => cover.hide());
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('draws no splash when the router has already hidden it', async () => {
    const cover = new SplashCover();
    cover.hide();
    render(<BootRoot loadApp={async () => LoadedApp} cover={cover} />);
    expect(await screen.findByText('app')).toBeTruthy();
    expect(screen.queryByTestId('boot-splash')).toBeNull();
  });

  it('does not draw the app again when the splash goes', async () => {
    const cover = new SplashCover();
    const drawn = jest.fn();
    const CountedApp = () => {
      drawn();
      return <Text>app</Text>;
    };
    render(<BootRoot loadApp={async () => CountedApp} cover={cover} />);
    expect(await screen.findByText('app')).toBeTruthy();
    // Counted after the app has appeared, so that only draws caused by hiding the cover would
    // change the number.
    const drawsBefore = drawn.mock.calls.length;
    act(() => cover.hide());
    expect(screen.queryByTestId('boot-splash')).toBeNull();
    expect(drawn).toHaveBeenCalledTimes(drawsBefore);
  });

  it('waits for the painted splash without drawing again: the splash, then the app', async () => {
    mockWaitsForSplashPaint = true;
    const commits = jest.fn();
    const loadApp = jest.fn(async () => LoadedApp);
    try {
      render(
        <Profiler id="boot" onRender={commits}>
          <BootRoot loadApp={loadApp} cover={new SplashCover()} />
        </Profiler>,
      );
      await act(async () => {});
      expect(loadApp).not.toHaveBeenCalled();
      // The image's load event lets the splash report its logo as settled, which marks the splash
      // painted and so releases the load.
      await act(async () => fireEvent(screen.UNSAFE_getByType(Image), 'load'));
      expect(await screen.findByText('app')).toBeTruthy();
      expect(loadApp).toHaveBeenCalledTimes(1);
      // One commit for the splash and one for the app. Keeping the paint signal in changing state
      // would add a third.
      expect(commits).toHaveBeenCalledTimes(2);
    } finally {
      // Reset even when an expectation fails, or later tests would wait for a paint that does not
      // come.
      mockWaitsForSplashPaint = false;
    }
  });
});
