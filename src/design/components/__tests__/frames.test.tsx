/*
 * Checks the frames that content sits in: page insets, sheet headers, footers and snap points,
 * image fallbacks, the tap surface and the theme. Sizes are mostly worked out by pure functions,
 * so tables of inputs and expected numbers cover them without rendering. The rendered cases then
 * check that components use such values, and that mounted content keeps up with a theme switch or
 * a changing sheet. Sheets are rendered inside TestProviders, which supplies the theme and the
 * insets they read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppStrings } from '@/l10n';

import { AppIcons } from '../../icons/appIcons';
import { AppImage } from '../../images/AppImage';
import { fallbackGlyphSize } from '../../images/ImageFallbackBox';
import { TestProviders } from '../../testing/TestProviders';
import { pickByTextDirection, resolveBrightness, ThemeProvider } from '../../theme/ThemeProvider';
import { AppColors } from '../../tokens/palettes';
import type { EdgeInsets } from '../../tokens/spacing';
import { PageSettings, pageContentInsets } from '../page/pageSettings';
import { useDefaultPageSettings } from '../page/useDefaultPageSettings';
import { AppBottomSheetFrame } from '../sheet/AppBottomSheetFrame';
import { IntroSheetFrame } from '../sheet/IntroSheetFrame';
import { SheetFooter, useSheetFooterInsets } from '../sheet/SheetFooter';
import {
  draggableSnapPoints,
  sheetHeaderHeight,
  sheetScrollBottomPadding,
} from '../sheet/sheetGeometry';
import { AppTapSurface } from '../surface/AppTapSurface';

// The controls read their screen-reader labels from the catalogue.
beforeAll(() => AppStrings.loadNow());

describe('page insets', () => {
  const settings = PageSettings.defaults(AppColors.light);
  const system = { top: 24, bottom: 20 };

  // The top is the system's 24, plus 64 for an app bar, giving 88. The bottom is the system's 20
  // plus 16 of padding, giving 36, and a bottom bar adds another 64 to make 100. With
  // safeAreaBottom on, the last row falls to the bare 16 even though both bars are present.
  it.each([
    ['bare page', settings, false, false, { top: 24, bottom: 36 }],
    ['with app bar', settings, true, false, { top: 88, bottom: 36 }],
    ['with both bars', settings, true, true, { top: 88, bottom: 100 }],
    [
      'bottom safe area',
      settings.copyWith({ safeAreaBottom: true }),
      true,
      true,
      { top: 88, bottom: 16 },
    ],
  ] as const)('%s', (_, page, appBar, bottomBar, expected) => {
    // The side insets stay at 16 whichever bars are shown, so they are added here once instead of
    // in each row.
    expect(pageContentInsets(page, system, appBar, bottomBar)).toEqual({
      ...expected,
      start: 16,
      end: 16,
    });
  });

  it('follows the theme and keeps fields a copy does not give', () => {
    const dark = PageSettings.defaults(AppColors.dark);
    expect([dark.backgroundColor, dark.systemBarStyle]).toEqual(['#111111', 'lightIcons']);
    // Null counts as "not given" in copyWith: the second copy keeps the white set by the first. A
    // caller cannot clear a field this way.
    const copy = settings
      .copyWith({ headerFadeColor: '#FFFFFF' })
      .copyWith({ headerFadeColor: null });
    expect(copy.headerFadeColor).toBe('#FFFFFF');
    expect(copy.toolbarHeight).toBe(64);
  });

  it("keeps a mounted page's background in step with a theme switch", () => {
    // Declared outside the page helper so that it stays the same component across rerenders. The
    // theme switch then has to update a mounted page and cannot pass by mounting a new one.
    function Background() {
      return <Text>{useDefaultPageSettings().backgroundColor}</Text>;
    }
    const page = (mode: 'light' | 'dark') => (
      <ThemeProvider mode={mode}>
        <Background />
      </ThemeProvider>
    );
    render(page('light'));
    expect(screen.getByText(PageSettings.defaults(AppColors.light).backgroundColor)).toBeTruthy();
    screen.rerender(page('dark'));
    expect(screen.getByText(PageSettings.defaults(AppColors.dark).backgroundColor)).toBeTruthy();
  });
});

describe('sheet frame geometry', () => {
  // With nothing but the handle the header is 16 high; a close button, an action or a title is
  // enough on its own to raise it to 80.
  it.each([
    [false, false, null, 16],
    [true, false, null, 80],
    [false, true, '', 80],
    [false, false, 'عنوان', 80],
  ])('header with close %p, action %p, title %p is %p high', (close, action, title, height) => {
    expect(sheetHeaderHeight(close, action, title)).toBe(height);
  });

  // In content mode the padding is the part of the keyboard that the footer does not already
  // cover: 300 - 100 = 200. A footer not yet measured reports 0 but still counts as 100, which
  // avoids a jump once it is measured. A footer taller than the keyboard gives 0, never a negative
  // number. In footer mode the content gets no padding at all.
  it.each([
    ['footer mode', 'footer', 300, true, 100, 0],
    ['no keyboard', 'content', 0, true, 100, 0],
    ['no footer', 'content', 300, false, 0, 300],
    ['measured footer', 'content', 300, true, 100, 200],
    ['footer not yet measured', 'content', 300, true, 0, 200],
    ['footer taller than keyboard', 'content', 50, true, 100, 0],
  ] as const)('%s', (_, mode, keyboard, footer, footerHeight, padding) => {
    expect(sheetScrollBottomPadding(mode, keyboard, footer, footerHeight, 20)).toBe(padding);
  });
});

describe('images', () => {
  // The glyph takes 0.4 of the box, so 48 gives 19.2, and without any size it is 48. An explicit
  // icon size wins over both, as the 10 for a 100 × 40 box shows.
  it.each([
    [48, 48, undefined, 19.2],
    [undefined, undefined, undefined, 48],
    [100, 40, 10, 10],
  ])('fallback glyph for %p × %p is %p', (w, h, icon, size) => {
    // Compared loosely because a fraction such as 19.2 is not exact in floating point.
    expect(fallbackGlyphSize(w, h, icon)).toBeCloseTo(size);
  });

  // A missing path and a path to no known asset end the same way, in the fallback box instead of
  // an exception or a blank space.
  it.each([null, 'assets/images/not-there.png'])('shows the fallback box for asset %p', (path) => {
    render(<AppImage assetPath={path} width={48} height={48} />);
    expect(screen.getByTestId('image-fallback')).toBeTruthy();
  });

  it('draws a known asset', () => {
    render(<AppImage assetPath="assets/images/icons/empty-result.png" width={160} height={160} />);
    expect(screen.getByTestId('app-image')).toBeTruthy();
  });
});

describe('tap surface', () => {
  it.each([
    ['with', () => {}],
    ['without', undefined],
  ])('%s an action lays its gradient behind the content, over the whole frame', (_, onTap) => {
    render(
      <AppTapSurface onTap={onTap} padding={{ padding: 16 }} gradient={<Text>band</Text>}>
        <Text>content</Text>
      </AppTapSurface>,
    );
    // Climbs from the native text through the Text component to the view that wraps the gradient.
    const layer = screen.getByText('band').parent!.parent!;
    // The layer lets touches through, so a gradient never takes a tap meant for the surface.
    // Offsets of 0 put it against the frame's edges, whatever padding the content has.
    expect(layer.props.pointerEvents).toBe('none');
    expect(layer.props.style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });
});

describe('draggable sheet sizes', () => {
  // The opening size is placed between the fixed stops of 40% and 100%. Opening at 1 would repeat
  // 100%, so that list has just two stops.
  it.each([
    [0.6, ['40%', '60%', '100%']],
    [0.94, ['40%', '94%', '100%']],
    [1, ['40%', '100%']],
  ])('opening at %p snaps to %p', (size, points) =>
    expect(draggableSnapPoints(size)).toEqual(points),
  );
});

describe('sheet frame', () => {
  // The close button has to be switched off explicitly, as it is shown by default and would raise
  // the header to 80.
  it('shows only the handle in a 16-high header without title, close or action', () => {
    render(
      <AppBottomSheetFrame showCloseButton={false}>
        <Text>محتوا</Text>
      </AppBottomSheetFrame>,
      { wrapper: TestProviders },
    );
    expect(screen.getByTestId('sheet-header').props.style).toMatchObject({ height: 16 });
    expect(screen.getByTestId('sheet-handle')).toBeTruthy();
    expect(screen.queryByLabelText(AppStrings.current.accessibilityClose)).toBeNull();
  });

  it('hands the footer the side padding and the bottom inset plus 16, and closes on the button', () => {
    const onClose = jest.fn();
    const seen: EdgeInsets[] = [];
    function Footer() {
      // Records the insets at every render; the assertion reads the last entry, the one in force
      // once the sheet has settled.
      seen.push(useSheetFooterInsets());
      return <Text>ثبت</Text>;
    }
    render(
      <AppBottomSheetFrame title="عنوان" onClose={onClose} footer={<Footer />}>
        <Text>محتوا</Text>
      </AppBottomSheetFrame>,
      { wrapper: TestProviders },
    );
    // The bottom value is the 16 of padding on top of a system inset of 20.
    expect(seen.at(-1)).toEqual({ start: 16, end: 16, top: 8, bottom: 36 });
    fireEvent.press(screen.getByLabelText(AppStrings.current.accessibilityClose));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps a footer’s own state while the sheet changes, and a footer that comes later breaks no hook', () => {
    // The footer has a hook of its own, so it must be mounted as a component. If the sheet called
    // it like a function, the hook would count as the sheet's, and a footer arriving later would
    // change the sheet's hook order.
    function CountingFooter() {
      const [count, setCount] = useState(0);
      return (
        <SheetFooter>
          <Pressable testID="count" onPress={() => setCount(count + 1)}>
            <Text>{`بار ${count}`}</Text>
          </Pressable>
        </SheetFooter>
      );
    }
    const sheet = (title: string, footer: boolean) => (
      <AppBottomSheetFrame title={title} footer={footer ? <CountingFooter /> : undefined}>
        <Text>{title}</Text>
      </AppBottomSheetFrame>
    );
    // React reports hook order problems through console.error, so the spy turns such a report into
    // a failed test. The finally block restores the console even when an expectation throws.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const view = render(sheet('بارگذاری', false), { wrapper: TestProviders });
      view.rerender(sheet('آماده', true));
      fireEvent.press(screen.getByTestId('count'));
      // The footer element is new but its type and place are the same, so React keeps its state
      // and the count stays at 1.
      view.rerender(sheet('آماده دوباره', true));
      expect(screen.getByText('بار 1')).toBeTruthy();
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it("puts the intro sheet's one button at its foot, and it acts once per press", () => {
    const onPressed = jest.fn();
    render(
      <IntroSheetFrame action={{ label: 'شروع', onPressed, testID: 'start' }}>
        <Text>معرفی</Text>
      </IntroSheetFrame>,
      { wrapper: TestProviders },
    );
    expect(screen.getByText('معرفی')).toBeTruthy();
    fireEvent.press(screen.getByTestId('start'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('شروع')).toBeTruthy();
  });
});

describe('theme', () => {
  // An explicit mode ignores the device. The system mode follows it, and falls back to light when
  // the device reports nothing.
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
  ] as const)('mode %s on a %s device is %s', (mode, device, brightness) => {
    expect(resolveBrightness(mode, device)).toBe(brightness);
  });

  it('picks the right-to-left value in the app direction', () => {
    // The left-to-right value is passed first and the right-to-left one second, whatever the
    // direction; swapping them would mirror every arrow.
    expect(pickByTextDirection('rtl', AppIcons.backArrowLtr, AppIcons.backArrowRtl)).toBe(
      AppIcons.backArrowRtl,
    );
    expect(pickByTextDirection('ltr', AppIcons.backArrowLtr, AppIcons.backArrowRtl)).toBe(
      AppIcons.backArrowLtr,
    );
  });
});
