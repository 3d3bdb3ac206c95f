/*
 * Builds the support chat screen around one view model, created from the conversation id in the
 * route arguments. The content reads its state and picks one of three views: a failure with a
 * retry, a spinner, or the message list with the input over its bottom edge. The height measured
 * by the input flows up to the content and down again as list padding, so the newest message stays
 * clear of it. The list draws its rows from the view model's list controller, while day labels and
 * offers come from the state.
 */
import { useCallback, useMemo, useState } from 'react';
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
import {
  ChatComposerDock,
  ChatMessageList,
  MessageInputBar,
  type ChatMessageEntity,
} from '@/features/chat';

import { SupportChatAppBar } from './SupportChatAppBar';
import type { SupportChatState } from './supportChatState';
import { SupportChatViewModel } from './supportChatViewModel';
import { SupportMessageItem } from './SupportMessageItem';
import type { SupportConversationRouteArgs } from '../../navigation/supportRouteArgs';

/** One ticket's chat: its messages live, the verdict and hand-over offers, and the input. */
export function SupportChatPage({ args }: { args: SupportConversationRouteArgs }) {
  // The content and its parts look the view model up with a hook, so they have to render inside
  // this provider.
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

/** Room under the newest message: the input's, for the verdict options, or a margin. */
function bottomRoom(state: SupportChatState, pageBottom: number, inputRoom: number): number {
  // The input comes first because sending can be open while a given verdict is still shown. With a
  // page bottom of 34 and no input, the room is 84 for the verdict options and 50 otherwise.
  if (state.canSend) return inputRoom;
  if (state.awaitsAiFeedback || state.submittedAiFeedback !== null) return pageBottom + 50;
  return pageBottom + 16;
}

function MessagesArea({
  state,
  insets,
  inputRoom,
}: {
  state: SupportChatState;
  insets: ContentInsets;
  inputRoom: number;
}) {
  const viewModel = useViewModel(SupportChatViewModel);
  // The list hands the builder a message and no index, but a day label depends on the position in
  // the state, so the labels are worked out here by message id.
  const days = useMemo(() => {
    const byId = new Map<string, Date | null>();
    state.messages.forEach((message, index) => byId.set(message.id, state.dateLabelFor(index)));
    return byId;
  }, [state]);
  // The state is a dependency because each row reads its offers and button states from it; without
  // it, rows would keep showing old ones. A message that has no entry in the map gets no label.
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
        bottom: bottomRoom(state, insets.bottom, inputRoom),
        start: insets.start,
        end: insets.end,
      }}
    />
  );
}

function InputBar({
  state,
  insets,
  onHeight,
}: {
  state: SupportChatState;
  insets: ContentInsets;
  onHeight: (height: number) => void;
}) {
  const viewModel = useViewModel(SupportChatViewModel);
  const colors = useAppColors();
  // The dock reports its height upwards, since the list that needs it as padding is a sibling.
  // Only the second value of the change callback reaches the view model.
  return (
    <ChatComposerDock bottomInset={insets.bottom} onHeight={onHeight}>
      <VerticalEntrance duration={300}>
        <MessageInputBar
          sendButtonState={state.sendButtonState}
          textFieldState={state.textFieldState}
          onChanged={(_, shown) => viewModel.onTextChanged(shown)}
          onSend={() => void viewModel.sendMessage()}
          backgroundColor={colors.surface.layer1}
        />
      </VerticalEntrance>
    </ChatComposerDock>
  );
}

function SupportChatContent() {
  const viewModel = useViewModel(SupportChatViewModel);
  const state = useViewModelState(viewModel);
  const defaults = useDefaultPageSettings();
  // The page layout and the app bar get the same settings object, so both work with a toolbar
  // height of 76.
  const settings = useMemo(() => defaults.copyWith({ toolbarHeight: 76 }), [defaults]);
  const load = state.loadOperation;
  // One line of text with its margins and its fade, until the input is measured.
  const [inputHeight, setInputHeight] = useState(100);
  return (
    <PageLayout
      settings={settings}
      appBar={<SupportChatAppBar settings={settings} conversation={state.conversation} />}
      renderContent={(insets) => {
        // The failure is handled first; its retry runs the view model's load again.
        if (load.kind === 'failure') {
          return (
            <View style={{ flex: 1, paddingTop: insets.top, justifyContent: 'center' }}>
              {failureViewOf(load.failure, () => void viewModel.load())}
            </View>
          );
        }
        // Whatever is neither a failure nor a success shows the spinner, which covers the time
        // before loading as well as loading itself.
        if (load.kind !== 'success') {
          return (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <AppLoadingIndicator size="large" />
            </View>
          );
        }
        // The input is unmounted while sending is closed, but its last height is kept in this
        // component, so the padding is right at once when it returns.
        return (
          <View style={{ flex: 1 }}>
            <MessagesArea state={state} insets={insets} inputRoom={inputHeight} />
            {state.canSend ? (
              <InputBar state={state} insets={insets} onHeight={setInputHeight} />
            ) : null}
          </View>
        );
      }}
    />
  );
}
