/*
 * Checks the layout helpers in three groups: small components and page rounding, the notification
 * permission flow, and the offsets that centre a selected item. The permission tests feed a
 * scripted list of answers to a fake source, so the number and order of status reads decide each
 * result. The browser's right-to-left conversion is imported directly from its web module, next to
 * the helpers that the last test runs for both directions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextLinkRow } from '../../rows/TextLinkRow';
import { pageAtOffset } from '../AppCarousel';
import { AppSeparatedList } from '../AppSeparatedList';
import {
  NotificationPermissionBuilder,
  NotificationPermissionWatcher,
} from '../NotificationPermissionBuilder';
import { rtlScrollOffset as browserRtlScrollOffset } from '../rtlScrollOffset.web';
import { centredOffset, centredScrollOffset } from '../scrollIntoView';

describe('layout components', () => {
  it('puts a separator between items only', () => {
    render(
      <AppSeparatedList
        itemCount={3}
        itemBuilder={(i) => <Text key={i}>{`item ${i}`}</Text>}
        separatorBuilder={(i) => <Text key={`s${i}`}>{`sep ${i}`}</Text>}
      />,
    );
    // Matches come back in tree order, so comparing the whole list checks both the positions and
    // the absence of a trailing separator.
    const texts = screen.getAllByText(/item|sep/).map((node) => node.props.children);
    expect(texts).toEqual(['item 0', 'sep 0', 'item 1', 'sep 1', 'item 2']);
  });

  it('does not react to taps with an empty text', () => {
    render(<TextLinkRow text="" onTap={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Pages are 360 wide, so the switch comes near 180: 170 stays on page 0 and 190 goes to page 1.
  // An offset of 5000 is held at the last of three pages, 2.
  it.each([
    [0, 0],
    [170, 0],
    [190, 1],
    [5000, 2],
  ])('a carousel offset of %p settles on page %p', (offset, page) => {
    expect(pageAtOffset(offset, 360, 3)).toBe(page);
  });
});

describe('NotificationPermissionBuilder', () => {
  // Each status read takes the next answer off the list, and an exhausted list answers false.
  function source(granted: boolean[]) {
    return {
      isGranted: jest.fn(async () => granted.shift() ?? false),
      requestAccess: jest.fn(async () => true),
    };
  }

  it('shows the loaded status, requests when not granted, and reads the status again', async () => {
    // The answers go, in order, to the load on mount, the check that opens the request and the
    // reload after it.
    const fake = source([false, false, true]);
    render(
      <NotificationPermissionBuilder source={fake}>
        {({ isLoaded, isGranted, request }) => (
          <Text onPress={request}>{!isLoaded ? 'loading' : isGranted ? 'granted' : 'denied'}</Text>
        )}
      </NotificationPermissionBuilder>,
    );
    expect(await screen.findByText('denied')).toBeTruthy();
    fireEvent.press(screen.getByText('denied'));
    expect(await screen.findByText('granted')).toBeTruthy();
    expect(fake.requestAccess).toHaveBeenCalledTimes(1);
  });

  it('tells a request that ended without the permission apart, until the permission comes', async () => {
    // Seven answers for seven reads: each reload takes one and each request two, one before asking
    // and one after.
    const fake = { ...source([false, false, false, false, false, false, true]) };
    fake.requestAccess.mockResolvedValue(false);
    // Used without a component: a new watcher starts open, so its updates take effect without a
    // call to open.
    const watcher = new NotificationPermissionWatcher(fake);
    const seen = () => {
      const { isGranted, isRefused } = watcher.snapshot();
      return { isGranted, isRefused };
    };
    await watcher.reload();
    expect(seen()).toEqual({ isGranted: false, isRefused: false });
    await watcher.request();
    expect(seen()).toEqual({ isGranted: false, isRefused: true });
    // Asking again, or coming back without it, keeps the refusal; coming back with it clears it.
    await watcher.request();
    // A plain reload that still finds no permission must carry the earlier refusal over.
    await watcher.reload();
    expect(seen()).toEqual({ isGranted: false, isRefused: true });
    await watcher.reload();
    expect(seen()).toEqual({ isGranted: true, isRefused: false });
  });

  it('does not ask the system when the permission is already granted', async () => {
    // The second answer is used by the request's opening check, which ends the request before the
    // system is asked.
    const fake = source([false, true]);
    render(
      <NotificationPermissionBuilder source={fake}>
        {({ isGranted, request }) => (
          <Text onPress={request}>{isGranted ? 'granted' : 'denied'}</Text>
        )}
      </NotificationPermissionBuilder>,
    );
    fireEvent.press(await screen.findByText('denied'));
    expect(await screen.findByText('granted')).toBeTruthy();
    expect(fake.requestAccess).not.toHaveBeenCalled();
  });
});

describe('scrolling the selected item into view', () => {
  // The item's middle goes to the viewport's middle: 400 + 50 − 180 = 270. The first item would
  // give −130 and is held at 0; the last would give 995 and is held at the furthest scroll, 1200 −
  // 360 = 840.
  it.each([
    [400, 100, 360, 1200, 270],
    [0, 100, 360, 1200, 0],
    [1150, 50, 360, 1200, 840],
  ])(
    'item at %p (%p long) in %p of %p scrolls to %p',
    (start, length, viewport, content, offset) => {
      expect(centredOffset(start, length, viewport, content)).toBe(offset);
    },
  );

  // The expected value is the offset from the left minus the scroll range of 840, so the left end
  // becomes −840 and the right end 0. In the last case the content is narrower than the viewport,
  // so nothing scrolls.
  it.each([
    // A right-to-left row in a browser starts at 0 on its right edge and goes below 0 leftwards.
    [400, 100, 360, 1200, 270 - 840],
    [0, 100, 360, 1200, -840],
    [1150, 50, 360, 1200, 0],
    [20, 60, 360, 300, 0],
  ])(
    'in a browser, a right-to-left item at %p (%p long) in %p of %p scrolls to %p',
    (start, length, viewport, content, offset) => {
      // The conversion starts from an offset already centred and clamped, measured from the left
      // edge.
      const fromLeft = centredOffset(start, length, viewport, content);
      expect(browserRtlScrollOffset(fromLeft, viewport, content)).toBe(offset);
    },
  );

  it('keeps left-to-right offsets, and those of right-to-left rows on Android', () => {
    expect(centredScrollOffset(400, 100, 360, 1200, 'ltr')).toBe(270);
    expect(centredScrollOffset(400, 100, 360, 1200, 'rtl')).toBe(270);
  });
});
