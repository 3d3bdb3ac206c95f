/*
 * Renders AppText inside TestProviders and reads the children that reach the drawn element, so the
 * length limits are checked on the text itself. Oversized strings must come out cut to the bounds
 * in textBounds, while short strings, numbers and nested elements must pass through unchanged.
 */
import { render, screen } from '@testing-library/react-native';

import { textBounds } from '@/core/records';

import { TestProviders } from '../../testing';
import { AppText } from '../AppText';

/**
 * Five characters repeated 20,000 times give 100,000; the letter below with its 200,000 combining
 * marks is 200,001 long.
 */
const words = 'واژه '.repeat(20_000);
const bomb = `a${'\u0301'.repeat(200_000)}`;

describe('AppText', () => {
  it('draws a text that came some other way than a record within a body', () => {
    render(<AppText testID="drawn">{`${bomb} ${words}`}</AppText>, { wrapper: TestProviders });
    const drawn = String(screen.getByTestId('drawn').props.children);
    expect(drawn.startsWith(`a${'\u0301'.repeat(textBounds.marksPerGrapheme)} `)).toBe(true);
    // The allowance above body equals one base letter with its full set of marks.
    expect(drawn.length).toBeLessThanOrEqual(textBounds.body + textBounds.marksPerGrapheme + 1);
  });

  it('bounds each text among its children and leaves the rest as they are', () => {
    render(
      <AppText testID="drawn">
        {words}
        <AppText>{'بخش دوم'}</AppText>
        {12}
      </AppText>,
      { wrapper: TestProviders },
    );
    // The children stay an array in source order, so each is checked by position.
    const [first, second, third] = screen.getByTestId('drawn').props.children as unknown[];
    expect(String(first).length).toBeLessThanOrEqual(textBounds.body + 1);
    expect(second).toMatchObject({ props: { children: 'بخش دوم' } });
    expect(third).toBe(12);
  });

  it.each(['line', 'block'] as const)(
    'draws a longer text of a field within a %s where the page shows it so',
    (bound) => {
      render(
        <AppText testID="drawn" bound={bound}>
          {words}
        </AppText>,
        { wrapper: TestProviders },
      );
      const drawn = String(screen.getByTestId('drawn').props.children);
      expect(drawn.length).toBeLessThanOrEqual(textBounds[bound] + 1);
    },
  );

  it('draws the app’s own texts as written', () => {
    render(<AppText testID="drawn">سلام، خوش اومدی</AppText>, { wrapper: TestProviders });
    expect(screen.getByTestId('drawn').props.children).toBe('سلام، خوش اومدی');
  });
});
