/*
 * Draws one row of the support chat: an optional day label, a bubble chosen by who wrote the
 * message and what it holds, and at most one offer below. The row keeps no state. What it offers
 * is asked of the chat state, and presses go straight to the view model, whose next state redraws
 * the row.
 */
import { View } from 'react-native';

import { testIdPart } from '@/design';
import { AssistantMessageBubble, ChatMessageBubble, type ChatMessageEntity } from '@/features/chat';

import { SupportAdminBubble } from './SupportAdminBubble';
import { SupportAiFeedbackOptions } from './SupportAiFeedbackOptions';
import { SupportChatDateLabel } from './SupportChatDateLabel';
import { supportEntitySenderType, supportUserAuthorId } from './supportChatEntities';
import type { SupportChatState } from './supportChatState';
import type { SupportChatViewModel } from './supportChatViewModel';
import { SupportEscalateButton } from './SupportEscalateButton';
import { SupportMessageSenderType } from '../../data/records/supportEnums';

/**
 * The order of the checks matters: select messages draw no bubble, then the user's own are taken
 * out, then text from an admin. The rest, including admin media, falls through to the assistant
 * bubble.
 */
function Bubble({ message, isNew }: { message: ChatMessageEntity; isNew: boolean }) {
  if (message.kind === 'select') return null;
  const media = message.kind === 'media' ? message : null;
  // For a message without media, source and fileName are undefined, so one set of props serves
  // text and media alike.
  const common = {
    source: media?.source,
    fileName: media?.fileName,
    text: message.text,
    createdAt: message.createdAt,
    animateEntrance: isNew,
  };
  if (message.authorId === supportUserAuthorId) return <ChatMessageBubble {...common} />;
  // The admin bubble is given text and no source, so an admin message with media has to go on to
  // the assistant bubble to show its file.
  if (supportEntitySenderType(message) === SupportMessageSenderType.admin && !media) {
    return (
      <SupportAdminBubble
        text={message.text ?? ''}
        createdAt={message.createdAt}
        animateEntrance={isNew}
      />
    );
  }
  return <AssistantMessageBubble {...common} />;
}

/** One message: its day when a new day starts, its bubble, and under the newest AI answer the offers. */
export function SupportMessageItem({
  message,
  day,
  isNew,
  state,
  viewModel,
}: {
  message: ChatMessageEntity;
  day: Date | null;
  isNew: boolean;
  state: SupportChatState;
  viewModel: SupportChatViewModel;
}) {
  // Both answers can be true for one message; the branch below then shows the hand-over and leaves
  // the verdict options out.
  const escalates = state.showsEscalateUnder(message);
  const judges = state.showsFeedbackUnder(message);
  return (
    <View style={{ gap: 8 }} testID={`support-message-${testIdPart(message.id)}`}>
      {day ? <SupportChatDateLabel date={day} /> : null}
      <Bubble message={message} isNew={isNew} />
      {escalates || judges ? (
        <View style={{ gap: 12, alignSelf: 'flex-end', width: '100%', alignItems: 'flex-end' }}>
          {escalates ? (
            <SupportEscalateButton
              state={state.escalateButtonState}
              onPressed={() => void viewModel.escalate()}
            />
          ) : (
            <SupportAiFeedbackOptions
              state={state.feedbackButtonState}
              selected={state.submittedAiFeedback}
              onSelect={(selection) => void viewModel.submitAiFeedback(selection)}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}
