/*
 * Drives the pointer pause with a fake scroller and fake timers. Scroll steps are fired by hand
 * and the clock is moved between them, so the tests can look at the content's `pointerEvents` on
 * either side of the pause's end.
 */
import { pausePointerWhileScrolling, pointerPauseMs } from '../pausePointerWhileScrolling';
import { fakeScroller } from './fakeScroller';

describe('the pointer pause while a list scrolls', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds through a burst of scroll steps and gives the rows back once it settles', () => {
    const { scroller, content, scroll } = fakeScroller();
    pausePointerWhileScrolling(scroller);
    expect(content.style.pointerEvents).toBe('');
    // Each wait stops 10 ms short of the pause, so the rows stay blocked only if every step starts
    // the pause afresh.
    for (let step = 0; step < 5; step++) {
      scroll();
      expect(content.style.pointerEvents).toBe('none');
      jest.advanceTimersByTime(pointerPauseMs - 10);
    }
    expect(content.style.pointerEvents).toBe('none');
    // These 10 ms complete one full pause since the last step.
    jest.advanceTimersByTime(10);
    expect(content.style.pointerEvents).toBe('');
    // A second burst must block the rows again, so the listener has to outlive the first pause.
    scroll();
    expect(content.style.pointerEvents).toBe('none');
  });

  it('gives the rows back and stops listening when the list goes mid-scroll', () => {
    const { scroller, content, scroll, listening } = fakeScroller();
    const detach = pausePointerWhileScrolling(scroller);
    scroll();
    detach();
    expect(content.style.pointerEvents).toBe('');
    expect(listening()).toBe(0);
    // A timer left over from the scroll must not change the rows after detaching.
    jest.runAllTimers();
    expect(content.style.pointerEvents).toBe('');
  });

  // This scroller has no first child, so there is nothing to block.
  it('lets an empty scroll view scroll', () => {
    const { scroller, scroll } = fakeScroller(false);
    pausePointerWhileScrolling(scroller);
    expect(() => {
      scroll();
      jest.runAllTimers();
    }).not.toThrow();
  });
});
