/*
 * Shows the onboarding as a chat, with progress and a skip button on top, the messages in the
 * middle and the input for the current question docked below. The view model is created for one
 * agent and holds the session and the running operations; the content derives what it shows from
 * that state and from the view model's chat controller. Choice questions are answered inside the
 * message list, the others in the dock. When the start fails, a failure view with retry replaces
 * both list and dock.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIconButton,
  PageAppBar,
  PageLayout,
  PageSettings,
  useAppColors,
  failureViewOf,
  AppIcons,
} from '@/design';
import type { FeatureSlug } from '@/domain/agents';
import { OnboardingComponentUi } from '@/domain/questions';
import {
  ChatComposerDock,
  ChatMessageList,
  AssistantMessageBubble,
  ChatMessageBubble,
  ChatSelectMessageEntity,
} from '@/features/chat';
import { useStrings } from '@/l10n';

import { ChoiceCard } from './ChoiceCard';
import { FeatureImage } from './FeatureImage';
import { OnboardingInputArea } from './OnboardingInputArea';
import { ProgressSteps } from './ProgressSteps';
import { OnboardingChatServicesKey } from '../../onboardingServiceKeys';
import { userAuthorId } from '../chat/onboardingChatItems';
import { OnboardingChatViewModel } from '../chat/onboardingChatViewModel';

/**
 * Room kept free below the messages for the input, before the safe area and a gap of 12 are added.
 * Choice questions need little, as their answers sit in the list; a file question grows from 80 to
 * 180 once a file is selected. The default also covers a missing question, so the list has a
 * bottom margin before the first one arrives.
 */
const inputRoom = (kind: OnboardingComponentUi | null | undefined, hasFile: boolean) => {
  switch (kind) {
    case OnboardingComponentUi.ruler:
      return 200;
    case OnboardingComponentUi.file:
      return hasFile ? 180 : 80;
    case OnboardingComponentUi.select:
    case OnboardingComponentUi.multiSelect:
      return 50;
    case OnboardingComponentUi.date:
      return 300;
    default:
      return 80;
  }
};

/**
 * The slug goes into the view model's constructor; the content takes no props and reaches the
 * agent's data through the registered view model.
 */
export function OnboardingChatPage({ featureSlug }: { featureSlug: FeatureSlug }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          OnboardingChatViewModel,
          new OnboardingChatViewModel(featureSlug, resolver.resolve(OnboardingChatServicesKey)),
        )
      }
    >
      <OnboardingChatContent />
    </PageViewModels>
  );
}

function OnboardingChatContent() {
  const viewModel = useViewModel(OnboardingChatViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const strings = useStrings();
  const safeArea = useSafeAreaInsets();
  // Stays 0 until the dock reports its height, so the first layout rests on inputRoom alone. For a
  // date question with a bottom safe area of 34 that is 300 + 34 + 12 = 346; a dock measured at
  // 360 then raises the padding to 360, so the last message is not covered.
  const [dockHeight, setDockHeight] = useState(0);
  const settings = PageSettings.defaults(colors);
  const session = state.currentSession;
  // Null without a session, and also when the session has no current question. In the second case
  // the progress falls back to the step count: with 5 steps and no question, current is 5 and all
  // pills are active. Without a session the count is 0 and no pills are drawn.
  const question = session?.onboardingQuestion ?? null;
  const count = session?.stepCount ?? 0;
  // Either operation shows the typing sign in the list, while the choice cards are held back by
  // the storing of an answer alone.
  const loading = state.startOperation.isLoading || state.storeAnswerOperation.isLoading;
  const controller = viewModel.chatController;
  // Runs after the first render, and again if the controller changes. The void makes the effect
  // return undefined, because React takes a returned value for a cleanup function and a promise is
  // not one.
  useEffect(() => void controller.refresh(), [controller]);
  const start = state.startOperation;
  // Only a failed start takes the chat away. A failed storing of an answer is not looked at here,
  // so the messages and the input stay in place.
  const failure = start.kind === 'failure' ? start.failure : null;
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          showBackButton
          content={
            <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16 }}>
              {state.feature ? (
                <View style={{ width: 40, height: 40, borderRadius: 20, overflow: 'hidden' }}>
                  <FeatureImage feature={state.feature} size={40} />
                </View>
              ) : null}
              <View style={{ flex: 1 }}>
                <ProgressSteps count={count} current={question?.priority ?? count} />
              </View>
              <AppIconButton
                icon={AppIcons.circleX}
                size="size40"
                type="secondary"
                accessibilityLabel={strings.accessibilitySkipOnboarding}
                testID="skip-onboarding"
                onPressed={() => viewModel.openSkipSheet()}
              />
            </View>
          }
        />
      }
      renderContent={(insets) =>
        failure ? (
          <View style={{ flex: 1, paddingTop: insets.top }}>
            {failureViewOf(failure, () => void viewModel.start())}
          </View>
        ) : (
          <View style={{ flex: 1 }}>
            <ChatMessageList
              controller={controller}
              currentUserId={userAuthorId}
              isTyping={loading}
              padding={{
                top: insets.top + 8,
                // The input's room, and never less than its dock as drawn.
                bottom: Math.max(
                  inputRoom(question?.componentUi, state.selectedFile !== null) +
                    safeArea.bottom +
                    12,
                  dockHeight,
                ),
                start: 16,
                end: 16,
              }}
              messageBuilder={(_context, message, isUser) => {
                // Checked before the plain bubbles, since a select message needs its own card. The
                // message itself is passed back on toggle and submit, so the view model knows
                // which card was meant.
                if (message instanceof ChatSelectMessageEntity) {
                  return (
                    <ChoiceCard
                      card={message}
                      isLoading={state.storeAnswerOperation.isLoading}
                      onToggle={(option) => viewModel.toggleOption(message, option)}
                      onContinue={() => void viewModel.submitSelection(message)}
                    />
                  );
                }
                // Source and file name are read only once the kind is known to be media; other
                // messages pass null for both, so one bubble call serves all of them.
                const source = message.kind === 'media' ? message.source : null;
                const fileName = message.kind === 'media' ? message.fileName : null;
                const Bubble = isUser ? ChatMessageBubble : AssistantMessageBubble;
                return (
                  <Bubble
                    source={source}
                    fileName={fileName}
                    text={message.text}
                    createdAt={message.createdAt}
                  />
                );
              }}
            />
            <ChatComposerDock bottomInset={safeArea.bottom} onHeight={setDockHeight}>
              <OnboardingInputArea state={state} viewModel={viewModel} />
            </ChatComposerDock>
          </View>
        )
      }
    />
  );
}
