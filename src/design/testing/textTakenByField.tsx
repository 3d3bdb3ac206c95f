import { fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from './TestProviders';
import { AppTextField } from '../components/textfield/AppTextField';
import type { TextFieldState } from '../state/inputStates';

/**
 * What a text field hands its model when a person pastes `length` letters into it: the letters
 * its limit lets in.
 */
export function textTakenByField(state: TextFieldState, length: number): string | undefined {
  const onChanged = jest.fn();
  render(<AppTextField testID="measured-field" state={state} onChanged={onChanged} />, {
    wrapper: TestProviders,
  });
  fireEvent.changeText(screen.getByTestId('measured-field'), 'ب'.repeat(length));
  return onChanged.mock.lastCall?.[0];
}
