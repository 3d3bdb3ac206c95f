/*
 * Follows a typed answer from the text composer to the store call. A view model over in-memory
 * services loads one text question, OnboardingInputArea draws the state it is handed, and the test
 * types, draws again and presses send. Drawing again is a step of its own because nothing in the
 * test subscribes to the view model.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { parseJsonText } from '@/core/json';
import { OperationResult } from '@/core/result';
import { FeatureSlug } from '@/domain/agents';
import { AppStrings, AppStringsProvider } from '@/l10n';

import { OnboardingSession } from '../data/records/onboardingSession';
import { OnboardingChatViewModel } from '../ui/chat/onboardingChatViewModel';
import { OnboardingInputArea } from '../ui/pages/OnboardingInputArea';

beforeAll(() => AppStrings.loadNow());

/**
 * Waits out the promise chains of the view model's start and of the submit, for which the test
 * holds no promise.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

it('sends what is typed in the text composer', async () => {
  const session = OnboardingSession.fromJson(
    parseJsonText(
      '{"onboarding_session_id":1,"source":"DB","onboarding_question":[{"id":5,"component_ui":"TEXT","question":"نام؟","validation":{"MAX_LENGTH":30}}]}',
    ),
  );
  const store = jest.fn(async () => OperationResult.success<OnboardingSession | null>(null));
  const viewModel = new OnboardingChatViewModel(FeatureSlug.diet, {
    getFeatureBySlug: { call: async () => OperationResult.success(null) } as never,
    startOnboarding: { call: async () => OperationResult.success(session) } as never,
    storeAnswer: { call: store } as never,
    agentIntros: {
      isAgentIntroCompleted: async () => true,
      markAgentIntroCompleted: async () => {},
    },
    notificationPermission: { isGranted: async () => true, requestAccess: async () => true },
    analytics: { sendOnceAnalyticsEvent: async () => {} },
  });
  // The question must be loaded before the first render, because area() reads the state at the
  // moment it is called.
  await flush();
  const area = () => (
    <AppStringsProvider>
      <OnboardingInputArea state={viewModel.state} viewModel={viewModel} />
    </AppStringsProvider>
  );
  const view = render(area());
  fireEvent.changeText(await screen.findByTestId('chat-input'), 'مینا');
  // Hands over the state as it is after typing; without this the send button would still be drawn
  // from the state before it.
  view.rerender(area());
  fireEvent.press(screen.getByTestId('chat-send'));
  await flush();
  // Checks the typed text and the id of the question it answers, and leaves the other request
  // fields open.
  expect(store).toHaveBeenCalledWith(expect.objectContaining({ answer: 'مینا', sourceId: 5 }));
});
