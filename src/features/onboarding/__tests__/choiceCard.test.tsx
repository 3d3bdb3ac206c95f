/*
 * Draws ChoiceCard with a two-option question inside the string and design providers, then checks
 * that both option labels appear while the question text does not.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckboxState } from '@/design';
import { TestProviders } from '@/design/testing';
import { ChatSelectMessageEntity } from '@/features/chat';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { ChoiceCard } from '../ui/pages/ChoiceCard';

// The strings are loaded before the first render, since the card is drawn under
// AppStringsProvider.
beforeAll(() => AppStrings.loadNow());

it('draws the options of a choice question without repeating the question above it', () => {
  const card = new ChatSelectMessageEntity({
    id: 'q_sel_DB_3',
    authorId: 'ai',
    question: 'جنسیتت چیه؟',
    createdAt: new Date(),
    possibleAnswers: [
      new CheckboxState({ value: { label: 'زن', value: 'FEMALE' } }),
      new CheckboxState({ value: { label: 'مرد', value: 'MALE' } }),
    ],
  });
  render(
    <AppStringsProvider>
      <ChoiceCard card={card} isLoading={false} onToggle={() => {}} onContinue={() => {}} />
    </AppStringsProvider>,
    { wrapper: TestProviders },
  );
  expect(screen.getByText('زن')).toBeTruthy();
  expect(screen.getByText('مرد')).toBeTruthy();
  // queryByText gives null when nothing matches; getByText would throw before the assertion could
  // run.
  expect(screen.queryByText('جنسیتت چیه؟')).toBeNull();
});
