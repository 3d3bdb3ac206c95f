/*
 * Checks that a list keeps its scroll position while it is hidden, using a box that clamps offsets
 * as a browser does and a `ResizeObserver` the tests fire by hand. A test scrolls to 1200, hides
 * the box, shows it again at the top and then reports sizes, watching where the offset ends up.
 */
import { keepScrollWhileHidden } from '../scrollKeptWhileHidden';

/** A scrolling box as the browser keeps it: no offset past its content, none while not laid out. */
class ScrollBox {
  readonly listeners = new Map<string, () => void>();
  readonly firstElementChild = {};
  clientWidth = 360;
  clientHeight = 600;
  contentHeight = 3000;
  scrollLeft = 0;
  private top = 0;

  get scrollTop(): number {
    return this.top;
  }
  /**
   * Content of 1400 in a height of 600 allows at most 800, and a height of 0 allows only 0.
   * Setting the offset fires no event; `scrollTo` does that.
   */
  set scrollTop(value: number) {
    const max = this.clientHeight === 0 ? 0 : Math.max(0, this.contentHeight - this.clientHeight);
    this.top = Math.min(Math.max(0, value), max);
  }
  addEventListener(name: string, listener: () => void) {
    this.listeners.set(name, listener);
  }
  removeEventListener(name: string) {
    this.listeners.delete(name);
  }
  fire(name: string) {
    this.listeners.get(name)?.();
  }
  /** The user (or the browser) scrolls it, and it says so. */
  scrollTo(top: number) {
    this.scrollTop = top;
    this.fire('scroll');
  }
}

/**
 * Holds the callback of the latest observer; calling it stands for the browser reporting a size
 * change.
 */
let resized: (() => void) | null = null;
let observed: unknown[] = [];

beforeAll(() => {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: () => void) {
      resized = callback;
    }
    observe(target: unknown) {
      observed.push(target);
    }
    disconnect() {
      observed = [];
      resized = null;
    }
  };
});
afterAll(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

function keptBox() {
  const box = new ScrollBox();
  const release = keepScrollWhileHidden(box as unknown as Element);
  box.scrollTo(1200);
  // The height goes to 0 before the offset is set, and no scroll event is fired, so only the
  // observer tells of the hiding.
  const hide = () => {
    box.clientWidth = 0;
    box.clientHeight = 0;
    box.scrollTop = 0;
    resized?.();
  };
  // Shown again: the browser starts it at the top and says so before the observer does.
  const show = () => {
    box.clientWidth = 360;
    box.clientHeight = 600;
    box.scrollTo(0);
    resized?.();
  };
  return { box, release, hide, show };
}

describe('a list hidden under a covering page', () => {
  it('is shown again where the user left it, and watches its content too', () => {
    const { box, hide, show } = keptBox();
    hide();
    show();
    expect(box.scrollTop).toBe(1200);
    expect(observed).toEqual([box, box.firstElementChild]);
  });

  // The room grows in steps. Content of 600 leaves the offset at 0, 1400 lets it reach 800, and
  // 3000 allows the full 1200. After that the restoring is over, so the user's move to 1500 must
  // stand.
  it('comes back to its place once its content is laid out again', () => {
    const { box, hide, show } = keptBox();
    hide();
    box.contentHeight = 600;
    show();
    expect(box.scrollTop).toBe(0);
    box.contentHeight = 1400;
    resized?.();
    expect(box.scrollTop).toBe(800);
    box.contentHeight = 3000;
    resized?.();
    expect(box.scrollTop).toBe(1200);
    box.contentHeight = 4000;
    resized?.();
    box.scrollTo(1500);
    expect(box.scrollTop).toBe(1500);
  });

  // Each of these events means the user has taken over. The content then has room for 1200 again,
  // yet the offset must stay at 300, and 300 is also what the next hiding and showing brings back.
  it.each(['touchstart', 'wheel', 'pointerdown', 'keydown'])(
    'keeps where the user went by %s before its content came back',
    (event) => {
      const { box, hide, show } = keptBox();
      hide();
      box.contentHeight = 600;
      show();
      box.fire(event);
      box.contentHeight = 3000;
      box.scrollTo(300);
      resized?.();
      expect(box.scrollTop).toBe(300);
      hide();
      show();
      expect(box.scrollTop).toBe(300);
    },
  );

  // Both the listeners on the element and the observer must go, or the element would stay watched.
  it('lets go of the element when released', () => {
    const { box, release } = keptBox();
    release();
    expect(box.listeners.size).toBe(0);
    expect(resized).toBeNull();
  });
});
