import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppLoadingIndicator,
  failureViewOf,
  PageLayout,
  useAppColors,
  useDefaultPageSettings,
  VerticalEntrance,
} from '@/design';
import { type ContentInsets } from '@/design';
import { ChatMessageList, MessageInputBar, type ChatMessageEntity } from '@/features/chat';

import { SupportChatAppBar } from './SupportChatAppBar';
import type { SupportChatState } from './supportChatState';
import { SupportChatViewModel } from './supportChatViewModel';
import { SupportMessageItem } from './SupportMessageItem';
import type { SupportConversationRouteArgs } from '../../navigation/supportRouteArgs';

/** One ticket's chat: its messages live, the verdict and hand-over offers, and the input. */
export function SupportChatPage({ args }: { args: SupportConversationRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SupportChatViewModel,
          SupportChatViewModel.create(resolver, args.conversationId),
        )
      }
    >
      <SupportChatContent />
    </PageViewModels>
  );
}

/** Room under the newest message: for the input bar, for the verdict options, or a margin. */
function bottomRoom(state: SupportChatState, pageBottom: number): number {
  if (state.canSend) return pageBottom + 80;
  if (state.awaitsAiFeedback || state.submittedAiFeedback !== null) return pageBottom + 50;
  return pageBottom + 16;
}

function MessagesArea({ state, insets }: { state: SupportChatState; insets: ContentInsets }) {
  const viewModel = useViewModel(SupportChatViewModel);
  const days = useMemo(() => {
    const byId = new Map<string, Date | null>();
    state.messages.forEach((message, index) => byId.set(message.id, state.dateLabelFor(index)));
    return byId;
  }, [state]);
  const messageBuilder = useCallback(
    (context: { isNew: boolean }, message: ChatMessageEntity) => (
      <SupportMessageItem
        message={message}
        day={days.get(message.id) ?? null}
        isNew={context.isNew}
        state={state}
        viewModel={viewModel}
      />
    ),
    [days, state, viewModel],
  );
  return (
    <ChatMessageList
      controller={viewModel.listController}
      currentUserId="user"
      messageBuilder={messageBuilder}
      isTyping={state.isAiProcessing}
      padding={{
        top: insets.top + 12,
        bottom: bottomRoom(state, insets.bottom),
        start: insets.start,
        end: insets.end,
      }}
    />
  );
}

function InputBar({ state, insets }: { state: SupportChatState; insets: ContentInsets }) {
  const viewModel = useViewModel(SupportChatViewModel);
  const colors = useAppColors();
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        paddingStart: insets.start,
        paddingEnd: insets.end,
        paddingTop: 16,
        paddingBottom: insets.bottom + 16,
        backgroundColor: colors.surface.primary,
      }}
    >
      <VerticalEntrance duration={300}>
        <MessageInputBar
          sendButtonState={state.sendButtonState}
          textFieldState={state.textFieldState}
          onChanged={(_, shown) => viewModel.onTextChanged(shown)}
          onSend={() => void viewModel.sendMessage()}
          backgroundColor={colors.surface.layer1}
        />
      </VerticalEntrance>
    </View>
  );
}

function SupportChatContent() {
  const viewModel = useViewModel(SupportChatViewModel);
  const state = useViewModelState(viewModel);
  const defaults = useDefaultPageSettings();
  const settings = useMemo(() => defaults.copyWith({ toolbarHeight: 76 }), [defaults]);
  const load = state.loadOperation;
  return (
    <PageLayout
      settings={settings}
      appBar={<SupportChatAppBar settings={settings} conversation={state.conversation} />}
      renderContent={(insets) => {
        if (load.kind === 'failure') {
          return (
            <View style={{ flex: 1, paddingTop: insets.top, justifyContent: 'center' }}>
              {failureViewOf(load.failure, () => void viewModel.load())}
            </View>
          );
        }
        if (load.kind !== 'success') {
          return (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <AppLoadingIndicator size="large" />
            </View>
          );
        }
        return (
          <View style={{ flex: 1 }}>
            <MessagesArea state={state} insets={insets} />
            {state.canSend ? <InputBar state={state} insets={insets} /> : null}
          </View>
        );
      }}
    />
  );
}
