/*
 * Renders the state view and the toast host with fixed Persian texts, and checks which view, label
 * or toast the user ends up seeing. Failure texts are stubbed for the whole run, so a failure's
 * short label and its full sentence can be told apart on screen. The toast tests share one
 * ToastManager: a show call reaches a mounted host or an attached callback, and without either it
 * reports that nothing was shown. Timed cases switch to fake timers before rendering and go back
 * to real ones at their end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnknownFailure } from '@/core/failure';
import { FailureMessageService } from '@/core/failureText';
import { StateFailure, StateLoading, StateSuccess } from '@/core/result';
import { AppStrings } from '@/l10n';

import { installFailureTexts } from '../../failure/failureText';
import { TestProviders } from '../../testing/TestProviders';
import { AppColors } from '../../tokens/palettes';
import { OperationStateView, isEmptyCallback, stateViewKey } from '../stateview/OperationStateView';
import { showErrorToast, showFailureToast, showNeutralToast } from '../toast/showToast';
import { toastColors } from '../toast/toastColors';
import { ToastHost } from '../toast/ToastHost';
import { ToastManager } from '../toast/toastManager';
import { effectiveToastOptions } from '../toast/toastTypes';

// The stub writes a different prefix for the sentence and for the label, so an assertion shows
// which of the two a component asked for. The catalogue is loaded first because the default empty
// and retry texts are looked up as rendered words.
beforeAll(() => {
  AppStrings.loadNow();
  installFailureTexts({
    messageOf: (f) => `جمله: ${f.message}`,
    shortMessageOf: (f) => `برچسب: ${f.code}`,
  });
});

// The failure texts are installed globally, so the stub is replaced with a FailureMessageService
// once the tests are done.
afterAll(() => installFailureTexts(new FailureMessageService()));

/**
 * Through the stub, the code becomes the label "برچسب: offline" and the message becomes the
 * sentence after "جمله:".
 */
const failure = new UnknownFailure({ message: 'اتصال برقرار نشد', code: 'offline' });
/**
 * A list of one item renders as exactly that item, which lets the tests find it by its whole text.
 */
const list = (data: string[]) => <Text>{data.join('،')}</Text>;

describe('OperationStateView', () => {
  // Emptiness matters just for a success: the failure row carries old data and still maps to the
  // error view.
  it.each([
    [new StateLoading<string[]>(), 'loading'],
    [new StateSuccess<string[]>([]), 'empty'],
    [new StateSuccess(['a']), 'success'],
    [new StateFailure<string[]>(failure, ['old']), 'error'],
  ] as const)('%s shows the %s view', (state, key) => {
    expect(stateViewKey(state, isEmptyCallback)).toBe(key);
  });

  // With a duration of 0 the view can be queried straight after render, without advancing a timer.
  it('shows the default empty view for an empty list', () => {
    render(
      <OperationStateView
        state={new StateSuccess<string[]>([])}
        isEmpty={isEmptyCallback}
        successBuilder={list}
        duration={0}
      />,
      { wrapper: TestProviders },
    );
    expect(screen.getByText('موردی پیدا نشد')).toBeTruthy();
  });

  it('retries from the failure view, and disables retry without an action', () => {
    const onRetry = jest.fn();
    const { rerender } = render(
      <OperationStateView
        state={new StateFailure<string[]>(failure)}
        isEmpty={isEmptyCallback}
        successBuilder={list}
        onRetry={onRetry}
        duration={0}
      />,
      { wrapper: TestProviders },
    );
    expect(screen.getByText('برچسب: offline')).toBeTruthy();
    expect(screen.getByText('جمله: اتصال برقرار نشد')).toBeTruthy();
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The rerender keeps the TestProviders wrapper and drops onRetry. The button must stay
    // findable by its label and turn disabled, not vanish.
    rerender(
      <OperationStateView
        state={new StateFailure<string[]>(failure)}
        isEmpty={isEmptyCallback}
        successBuilder={list}
        duration={0}
      />,
    );
    expect(screen.getByLabelText('تلاش مجدد').props.accessibilityState.disabled).toBe(true);
  });

  it('replaces success data in place, and cross-fades when the kind changes', () => {
    // Fake timers go in before the render, so the cross-fade started later runs on the clock this
    // test advances.
    jest.useFakeTimers();
    const { rerender } = render(
      <OperationStateView
        state={new StateSuccess(['الف'])}
        isEmpty={isEmptyCallback}
        successBuilder={list}
      />,
      { wrapper: TestProviders },
    );
    rerender(
      <OperationStateView
        state={new StateSuccess(['ب'])}
        isEmpty={isEmptyCallback}
        successBuilder={list}
      />,
    );
    expect(screen.getByText('ب')).toBeTruthy();
    // Going from one success to another is no change of kind, so no second view may be mounted for
    // it.
    expect(screen.queryByTestId('switcher-loading')).toBeNull();
    rerender(
      <OperationStateView
        state={new StateLoading<string[]>()}
        isEmpty={isEmptyCallback}
        successBuilder={list}
      />,
    );
    // In mid-fade both views are mounted: the loading view coming in and the last success data
    // going out.
    expect(screen.getByTestId('switcher-loading')).toBeTruthy();
    expect(screen.getByText('ب')).toBeTruthy();
    // 400 ms outlasts the default fade, after which the outgoing view must be unmounted and not
    // merely transparent.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('ب')).toBeNull();
    jest.useRealTimers();
  });
});

describe('toasts', () => {
  const host = () => render(<ToastHost />, { wrapper: TestProviders });

  // The manager outlives a single test, so a toast left in it would leak into the next one. The
  // dismissal sits in act because a mounted host may redraw.
  afterEach(() => act(() => ToastManager.dismissCurrent()));

  it('shows nothing and says so while no host is mounted', () => {
    expect(showNeutralToast('سلام').isShown).toBe(false);
  });

  it('keeps one toast at a time: a new one replaces the shown one at once', () => {
    host();
    // Both toasts are shown in one act with no time passing, so the second cannot be waiting for
    // the first to expire.
    act(() => {
      showNeutralToast('اول');
      showErrorToast('دوم');
    });
    expect(screen.queryByText('اول')).toBeNull();
    expect(screen.getByText('دوم')).toBeTruthy();
  });

  it('leaves after its display time, and a late timer cannot remove a newer toast', () => {
    jest.useFakeTimers();
    host();
    // The void drops the returned handle, since act expects its callback to return nothing or a
    // promise.
    act(() => void showNeutralToast('اول'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => void showNeutralToast('دوم'));
    // With a display time of 3000 ms, the first toast's timer would fire at 3000 and the second's
    // at 5000. This step reaches 3500, past the first deadline, so the second toast survives only
    // if the old timer has no hold on it. The next step reaches 7500, past both.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('دوم')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('دوم')).toBeNull();
    jest.useRealTimers();
  });

  // The sentence needs the standard variant; the same failure without options falls back to the
  // simple one, which leaves it out.
  it('titles a failure toast with its short label and writes its sentence in the standard card', () => {
    host();
    act(() => void showFailureToast(failure, { variant: 'standard' }));
    expect(screen.getByText('برچسب: offline')).toBeTruthy();
    expect(screen.getByText('جمله: اتصال برقرار نشد')).toBeTruthy();
  });

  it('shows only the short label in the default pill', () => {
    host();
    act(() => void showFailureToast(failure));
    expect(screen.getByText('برچسب: offline')).toBeTruthy();
    expect(screen.queryByText('جمله: اتصال برقرار نشد')).toBeNull();
  });

  // The cast gets a displayDuration past the type checker. The result must still hold 3000 and not
  // the given 1, and the variant that was not given becomes simple.
  it('takes only position, variant and priority from given options', () => {
    expect(
      effectiveToastOptions({ position: 'bottom', priority: 'low', displayDuration: 1 } as never),
    ).toMatchObject({
      position: 'bottom',
      priority: 'low',
      displayDuration: 3000,
      variant: 'simple',
    });
  });

  // Colours depend on tone and priority together. The high-priority error pairs a fixed red with
  // inverse text, while the two low-priority rows take both colours from the palette.
  it.each([
    ['error', 'high', '#DD4530', AppColors.light.text.inverse],
    ['neutral', 'low', AppColors.light.surface.elevated, AppColors.light.text.primary],
    ['accent', 'low', AppColors.light.surface.brandTint, AppColors.light.text.navy],
  ] as const)('%s %s: background and title', (tone, priority, background, title) => {
    expect(toastColors(AppColors.light, tone, priority)).toMatchObject({ background, title });
  });
});

describe('toast hosts', () => {
  it('hands drawing back to the root host when a nested host goes away', () => {
    const root = jest.fn();
    const nested = jest.fn();
    // Attach order matters: the nested host comes second and takes over drawing until its detach
    // function is called.
    const detachRoot = ToastManager.attachHost(root);
    const detachNested = ToastManager.attachHost(nested);
    detachNested();
    // Calls root received while hosts were attached and detached are forgotten here, so the
    // assertion below can be met only by the show that follows.
    root.mockClear();
    expect(
      ToastManager.show({ tone: 'neutral', title: 'سلام', message: null, options: null }).isShown,
    ).toBe(true);
    expect(root).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ title: 'سلام' }) }),
    );
    // The toast is dismissed while root is still attached, so neither a toast nor a host stays
    // behind in the shared manager.
    ToastManager.dismissCurrent();
    detachRoot();
  });
});
