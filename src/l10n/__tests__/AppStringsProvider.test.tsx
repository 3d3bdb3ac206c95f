/*
 * Checks how components reach the strings: through the provider's context, with a null answer or
 * an error when no provider is above them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings, useStrings } from '../appStrings';
import { AppStringsProvider } from '../AppStringsProvider';

function CancelLabel() {
  return <Text>{AppStrings.of().cancel}</Text>;
}

function MaybeLabel() {
  return <Text>{AppStrings.maybeOf()?.next ?? 'none'}</Text>;
}

describe('AppStringsProvider', () => {
  it('loads the strings before its children render and hands them down', () => {
    render(
      <AppStringsProvider>
        <CancelLabel />
      </AppStringsProvider>,
    );
    // No locale is passed, so this text comes from the provider's default one.
    expect(screen.getByText('انصراف')).toBeTruthy();
    expect(AppStrings.current.cancel).toBe('انصراف');
  });

  it('leaves AppStrings.maybeOf empty outside a provider', () => {
    render(<MaybeLabel />);
    // An earlier test has already set AppStrings.current, so "none" also shows that maybeOf reads
    // the context and not that static value.
    expect(screen.getByText('none')).toBeTruthy();
  });

  it('is read by components through useStrings, which is AppStrings.of itself', () => {
    expect(useStrings).toBe(AppStrings.of);
  });

  it('treats AppStrings.of outside a provider as a programming error', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CancelLabel />)).toThrow('outside an AppStringsProvider');
  });
});
