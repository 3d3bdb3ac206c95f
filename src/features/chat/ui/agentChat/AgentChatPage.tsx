/*
 * Puts the agent chat on screen: the outer component registers the view model and starts its
 * loading, and the inner one draws what the state says. User input goes to the view model as
 * method calls and comes back as new state, while the messages reach the list through the view
 * model's own controller. The content is chosen in a fixed order: a failure, then the loading
 * indicator, then the conversation with its composer.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  PageViewModels,
  useServiceResolver,
  useViewModel,
  useViewModelState,
} from '@/core/viewmodel';
import {
  AppButton,
  AppLoadingIndicator,
  PageLayout,
  useDefaultPageSettings,
  FailureView,
  failureViewOf,
  failureToastMessage,
  failureToastTitle,
} from '@/design';
import { useStrings } from '@/l10n';
import { RealtimeServiceKey, RealtimeStatusBanner } from '@/realtime';

import { agentChatActions } from './agentChatActions';
import { AgentChatAppBar } from './AgentChatAppBar';
import { AgentChatViewModel } from './agentChatViewModel';
import { agentChatDependencies } from '../../chatPageDependencies';
import type { AgentChatRouteArgs } from '../../navigation/agentRouteArgs';
import { AttachmentComposer } from '../composer/AttachmentComposer';
import { ChatComposerDock } from '../composer/ChatComposerDock';
import { MessageInputBar } from '../composer/MessageInputBar';
import { ChatMessageList } from '../messages/ChatMessageList';

/** The dock's height before it is measured: one line of text, its margins and its fade. */
const composerStartHeight = 100;

/**
 * The view model is registered before the content below asks for it, and loading waits for the
 * first frame, so the page can appear with its loading indicator first.
 */
export function AgentChatPage({ args }: { args: AgentChatRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          AgentChatViewModel,
          new AgentChatViewModel(agentChatDependencies(resolver), args),
        )
      }
      onFirstFrame={(page) => void page.viewModel(AgentChatViewModel).load()}
    >
      <AgentChatContent />
    </PageViewModels>
  );
}

/**
 * Separate from the page component because the view model can be looked up only beneath
 * PageViewModels.
 */
function AgentChatContent() {
  const viewModel = useViewModel(AgentChatViewModel);
  const state = useViewModelState(viewModel);
  const realtime = useServiceResolver().resolve(RealtimeServiceKey);
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  // The initializer runs once per mount, so the list receives the same function on each render
  // instead of a new one whenever the text or the composer's height changes.
  const [actionsBuilder] = useState(() => agentChatActions(viewModel));
  // The composer floats over the list and grows with its text and attachment; the list keeps its
  // last message above it.
  const [composerHeight, setComposerHeight] = useState(composerStartHeight);

  const feature = state.featureOperationState;
  const conversation = state.conversationOperationState;
  // A failed feature comes before a failed conversation, so when both have failed only the
  // feature's failure is shown.
  const failure =
    feature.kind === 'failure'
      ? feature.failure
      : conversation.kind === 'failure'
        ? conversation.failure
        : null;
  return (
    <PageLayout
      settings={settings}
      appBar={
        <AgentChatAppBar
          settings={settings}
          state={state}
          onOpenProfile={() => viewModel.openProfileSheet()}
          onDelete={() => viewModel.openDeleteConversation()}
          onReport={() => viewModel.reportIssue()}
        />
      }
      renderContent={(insets) => {
        // Must be tested before the general failure below, which offers another load. A
        // conversation that is gone gets a button that leaves the page instead.
        if (failure && state.isConversationGone) {
          return (
            <FailureView
              title={failureToastTitle(failure)}
              message={failureToastMessage(failure)}
              button={
                <AppButton
                  label={strings.backAction}
                  size="size48"
                  type="inverse"
                  width="fitContent"
                  onPressed={() => viewModel.leave()}
                />
              }
            />
          );
        }
        // Comes before the check for the conversation, so a failed load takes the place of the
        // messages and the composer; its retry runs the same load as the first frame did.
        if (failure) return failureViewOf(failure, () => void viewModel.load());
        if (!state.showsConversation) {
          return (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <AppLoadingIndicator size="large" />
            </View>
          );
        }
        // Locks only the attachment part while a message is on its way. The input bar goes by its
        // own button state, so the next text can be typed during a send. The typing mark below
        // follows isBusy, whereas the realtime banner appears only while a reply is awaited.
        const sending = state.sendMessageOperation.isLoading;
        return (
          <View style={{ flex: 1 }}>
            {/* Before the messages, so that the keyboard reaches the field first; it floats over them. */}
            <ChatComposerDock bottomInset={insets.bottom} onHeight={setComposerHeight}>
              <AttachmentComposer
                attachment={state.selectedFile}
                enabled={!sending}
                onFilePicked={(file) => viewModel.selectFile(file)}
                onRemoveAttachment={() => viewModel.removeSelectedFile()}
                inputBar={
                  <MessageInputBar
                    sendButtonState={state.sendButtonState}
                    textFieldState={state.textFieldState}
                    onChanged={(_, shown) => viewModel.onTextChanged(shown)}
                    onSend={() => void viewModel.sendMessage()}
                  />
                }
              />
            </ChatComposerDock>
            <View style={{ flex: 1 }}>
              <ChatMessageList
                controller={viewModel.messagesController}
                currentUserId="user"
                actionsBuilder={actionsBuilder}
                padding={{
                  top: insets.top + 12,
                  bottom: composerHeight,
                  start: 16,
                  end: 16,
                }}
                isTyping={state.isBusy}
                initialMessageId={state.anchorMessageId}
              />
              <View style={{ position: 'absolute', top: insets.top + 12, left: 16, right: 16 }}>
                <RealtimeStatusBanner
                  service={realtime}
                  visible={state.isAwaitingAssistantResponse}
                />
              </View>
            </View>
          </View>
        );
      }}
    />
  );
}
