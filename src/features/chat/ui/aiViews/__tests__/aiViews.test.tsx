/*
 * Renders the step carousel, the progress bar and the agent intro panel, and checks what a user
 * would see of them. The animated cases swap in fake timers, render once, change a prop with
 * rerender and push the clock past the run's duration before reading the result. The progress bar
 * also needs a layout event sent by hand, since its fill is computed from the measured track
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestProviders } from '@/design/testing';
import { FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { AgentIntroPanel } from '../AgentIntroPanel';
import { AiProgressBar } from '../AiProgressBar';
import { AiStepTextCarousel } from '../AiStepTextCarousel';

beforeAll(() => {
  AppStrings.loadNow();
});

/**
 * The line's style is an array, so it is flattened before the opacity is read. getByText throws
 * when the text is absent, so a line left empty fails here as well.
 */
const opacityOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).opacity;

describe('AiStepTextCarousel', () => {
  it('shows nothing without texts', () => {
    render(<AiStepTextCarousel texts={[]} currentIndex={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Index 9 is clamped to 2, which puts the three lines at offsets 0, -1 and -2. The two done
  // lines differ in blur but share the opacity 0.3. No timers are needed, because the animated
  // index starts at its first target.
  it('shows the last text sharp when the index runs past it', () => {
    render(<AiStepTextCarousel texts={['خواندن', 'سنجیدن', 'نوشتن']} currentIndex={9} />);
    expect(opacityOf('نوشتن')).toBe(1);
    expect(opacityOf('سنجیدن')).toBe(0.3);
    expect(opacityOf('خواندن')).toBe(0.3);
  });

  // At index 0 the second line has offset 1 and renders no text at all. Moving to index 1 brings
  // its offset down to 0, where it is fully opaque.
  it('leaves later steps empty and reveals the next one once the index moves on', () => {
    jest.useFakeTimers();
    const texts = ['خواندن', 'سنجیدن'];
    const { rerender } = render(<AiStepTextCarousel texts={texts} currentIndex={0} />);
    expect(screen.queryByText('سنجیدن')).toBeNull();
    rerender(<AiStepTextCarousel texts={texts} currentIndex={1} />);
    // 600 ms outlasts the carousel's default run of 500; act lets React apply the state updates
    // made on the frames.
    act(() => jest.advanceTimersByTime(600));
    expect(opacityOf('سنجیدن')).toBe(1);
    jest.useRealTimers();
  });
});

describe('AiProgressBar', () => {
  // No real layout happens under test, so this event supplies the width. On a track of 200 the
  // expected fill is simply the progress times 200.
  const layOut = () =>
    fireEvent(screen.getByTestId('ai-progress-track'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 8 } },
    });
  const fillWidth = () =>
    StyleSheet.flatten(screen.getByTestId('ai-progress-fill').props.style).width;

  it('shows only the track at 0', () => {
    render(<AiProgressBar progress={0} />);
    layOut();
    expect(screen.queryByTestId('ai-progress-fill')).toBeNull();
  });

  // The first fill is 0.25 × 200 = 50 at once, as nothing animates on mount. The change to 0.75
  // then runs for the default 600 ms, so after 700 it has settled at 150.
  it('grows the fill to the new progress over its duration', () => {
    jest.useFakeTimers();
    const { rerender } = render(<AiProgressBar progress={0.25} />);
    layOut();
    expect(fillWidth()).toBe(50);
    rerender(<AiProgressBar progress={0.75} />);
    act(() => jest.advanceTimersByTime(700));
    expect(fillWidth()).toBe(150);
    jest.useRealTimers();
  });

  // Changing the target stops the running animation, and the next one starts from the value
  // reached, not from either end.
  it('turns back from where an interrupted fill stands', () => {
    jest.useFakeTimers();
    const { rerender } = render(<AiProgressBar progress={0.25} />);
    layOut();
    rerender(<AiProgressBar progress={1} />);
    act(() => jest.advanceTimersByTime(300));
    // Halfway through the 600 ms run the exact width depends on the easing, so only the bounds are
    // checked: past the start at 50, short of the end at 200.
    const midway = fillWidth();
    expect(midway).toBeGreaterThan(50);
    expect(midway).toBeLessThan(200);
    rerender(<AiProgressBar progress={0.25} />);
    act(() => jest.advanceTimersByTime(700));
    expect(fillWidth()).toBe(50);
    jest.useRealTimers();
  });
});

describe('AgentIntroPanel', () => {
  const items = [
    {
      text: 'برنامه تمرینی شخصی',
      iconAsset: 'assets/images/icons/check_mark.png',
      tint: 'transparent',
    },
    { text: 'پیگیری پیشرفت', iconAsset: 'assets/images/icons/check_mark.png', tint: 'transparent' },
  ];

  // Each row gives showHeader, the subtitle and the number of badges expected. The title and both
  // items must appear in either row, so hiding the header may take away the badge but not them.
  it.each([
    [true, 'در شش هفته', 1],
    [false, '', 0],
  ])(
    'with showHeader %p and subtitle %p shows %p badge, the title and every item',
    (showHeader, subtitle, badges) => {
      render(
        <AgentIntroPanel
          slug={FeatureSlug.exercise}
          badgeAsset="assets/images/icons/dumbbell.png"
          title="مربی ورزش"
          subtitle={subtitle}
          items={items}
          showHeader={showHeader}
        />,
        { wrapper: TestProviders },
      );
      expect(screen.queryAllByTestId('agent-intro-badge')).toHaveLength(badges);
      expect(screen.getByText('مربی ورزش')).toBeTruthy();
      expect(screen.queryAllByText('در شش هفته')).toHaveLength(subtitle ? 1 : 0);
      expect(screen.getByText('برنامه تمرینی شخصی')).toBeTruthy();
      expect(screen.getByText('پیگیری پیشرفت')).toBeTruthy();
    },
  );
});
