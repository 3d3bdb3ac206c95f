/*
 * Checks a wrapper that loads a screen's code on first use and keeps it for later openings. The
 * mocked loaders count their calls and can fail once before they succeed, which covers retries and
 * preloading. Where a test reads the screen without `settle`, it claims that the code was ready in
 * the first frame. Load errors are watched through an error boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, ScreenCodeUnavailableError } from '../lazyScreen';

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

/**
 * Keeps the last error in a static field so that a test can inspect the object itself. The field
 * outlives a test, while `failed` belongs to one mounted boundary.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static caught: unknown;
  static getDerivedStateFromError(error: unknown) {
    Boundary.caught = error;
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/** Lets the loader's promise and the state update that follows it run. */
const settle = () => act(async () => {});

describe('lazyScreen', () => {
  it('draws nothing while the code loads, then the screen', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyScreen(load);
    render(<Lazy name="chat" />);
    // The loader's promise has not settled in this first frame, so there is nothing to draw yet.
    expect(screen.queryByText('chat')).toBeNull();
    await settle();
    expect(screen.getByText('chat')).toBeTruthy();
  });

  it('loads the code once and draws it in the first frame of every later opening', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="one" />);
    await settle();
    first.unmount();
    // There is no `settle` after this render: the code has to outlive the unmounted screen and be
    // drawn at once.
    render(<Lazy name="two" />);
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary and tries again at the next opening', async () => {
    // React logs errors that a boundary catches, and the mock keeps this expected one out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    const failed = render(
      <Boundary>
        <Lazy name="chat" />
      </Boundary>,
    );
    await settle();
    expect(screen.getByText('failed')).toBeTruthy();
    // The boundary stays failed once it has caught an error, so the next try needs a fresh mount.
    failed.unmount();

    render(<Lazy name="chat" />);
    await settle();
    expect(screen.getByText('chat')).toBeTruthy();
  });

  it('draws a preloaded screen in its first frame', async () => {
    const load = jest.fn(async () => Page);
    const Lazy = lazyScreen(load);
    await Lazy.preload();
    render(<Lazy name="home" />);
    expect(screen.getByText('home')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed preload quiet and loads again when the screen is shown', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    // A preload resolves even when its load fails, so a caller may ignore the promise without
    // causing an unhandled rejection.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    render(<Lazy name="home" />);
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    // One call is the failed preload and the other the opening, so the failure was not kept as a
    // result.
    expect(load).toHaveBeenCalledTimes(2);
  });

  /** What the web export's loader throws for a chunk it could not fetch. */
  const chunkFailure = () =>
    Object.assign(new Error('Loading module /_expo/static/js/web/log.js failed.'), {
      name: 'AsyncRequireError',
    });

  // The last column tells whether the boundary gets a `ScreenCodeUnavailableError`. In the first
  // two cases the code did not arrive and another load may help, while an error from the module's
  // own code must stay visible as it is.
  it.each([
    ['a chunk that could not be fetched', chunkFailure(), true],
    // A module of a file of shared code that did not arrive whole.
    ['a module no loaded script defines', new Error('Requiring unknown module "1234".'), true],
    ['a module that threw while loading', new TypeError('x is undefined'), false],
  ])('tells %s apart from a fault', async (_case, error, unavailable) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(error)
      .mockResolvedValue(Page);
    const Lazy = lazyScreen(load);
    render(
      <Boundary>
        <Lazy name="log" />
      </Boundary>,
    );
    await settle();
    expect(Boundary.caught instanceof ScreenCodeUnavailableError).toBe(unavailable);
    if (Boundary.caught instanceof ScreenCodeUnavailableError) {
      // `reload` uses the loader's second answer, which succeeds, so the render after it shows the
      // screen without waiting.
      await expect(Boundary.caught.reload()).resolves.toBe(true);
      render(<Lazy name="log" />);
      expect(screen.getByText('log')).toBeTruthy();
    } else {
      // The same error object has to come through, not a wrapped copy.
      expect(Boundary.caught).toBe(error);
    }
  });
});
