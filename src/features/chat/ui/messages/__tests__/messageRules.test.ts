/*
 * Pins down the pure rules behind the chat's messages with plain numbers, without rendering: when
 * the list follows a new message, how wide bubbles get, when a pressed bubble must scroll, and
 * which addresses may be opened.
 */
import { isOpenableUrl } from '@/design';

import { scrollableCopyHeight } from '../actionMenuLayout';
import { chatBubbleLayoutForWidth, withMaxWidth } from '../chatBubbleLayout';
import { shouldFollowNewest } from '../followNewest';

// A distance of exactly 100 still follows, and an undefined one, before any scroll, counts as
// near. The count must also have grown.
describe('following the newest message', () => {
  it.each([
    ['a new message at 100 from the newest end', 3, 4, 100, true],
    ['a new message at 101', 3, 4, 101, false],
    ['the first page on an empty list', 0, 20, undefined, true],
    ['a removed message', 4, 3, 0, false],
    ['an updated message', 4, 4, 0, false],
  ])('%s', (_case, before, after, distance, follows) => {
    expect(shouldFollowNewest(before, after, distance)).toBe(follows);
  });
});

// Narrow screens leave 32 beside the bubble, as in 360 - 32 = 328; at 599 the limit of 330
// applies, and from 600 it is 440.
it.each([
  [240, 208],
  [360, 328],
  [599, 330],
  [600, 440],
])('bubbles on a %i-wide screen are at most %i wide', (width, maxWidth) => {
  const layout = chatBubbleLayoutForWidth(width);
  expect(layout.maxWidth).toBe(maxWidth);
  expect(layout.insets).toEqual({ left: 12, top: 8, right: 12, bottom: 4 });
  expect(withMaxWidth(layout, 280)).toEqual({ ...layout, maxWidth: 280 });
});

describe('the long-press menu', () => {
  it('keeps the menu on screen by making a low bubble scrollable', () => {
    const low = { x: 16, y: 600, width: 300, height: 150 };
    // 172 high under the bubble, minus the menu (104), the gap (8) and the growth (6), plus the growth.
    expect(scrollableCopyHeight(low, 2, 780, 0)).toBeCloseTo(60);
    // Here 780 - 8 - 100 leaves 672, and 554 after the menu, the gap and the growth: more than
    // 150, so no height is set.
    const high = { x: 16, y: 100, width: 300, height: 150 };
    expect(scrollableCopyHeight(high, 2, 780, 0)).toBeUndefined();
  });
});

it.each([
  ['https://example.com/a', true],
  ['http://example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;end', false],
  ['file:///etc/passwd', false],
  ['not a url', false],
])('opens %s only when it is a web address', (url, opens) => {
  expect(isOpenableUrl(url.trim())).toBe(opens);
});
