/*
 * Builds the callback that gives a chat row its actions, a save toggle and a report entry, both of
 * which hand the row's server id back to the view model. The user's own rows and rows without such
 * an id get undefined, not an empty list.
 */
import { AppIcons } from '@/design';
import { AppStrings } from '@/l10n';

import type { AgentChatViewModel } from './agentChatViewModel';
import type { ChatMessageAction } from '../messages/chatMessageAction';
import { serverIdOf, type ChatMessageEntity } from '../messages/chatMessageEntity';

/** Save or unsave, and report: for the agent's messages that the server has numbered. */
export function agentChatActions(viewModel: AgentChatViewModel) {
  return (
    _context: unknown,
    message: ChatMessageEntity,
    isUser: boolean,
  ): readonly ChatMessageAction[] | undefined => {
    const id = serverIdOf(message);
    if (isUser || id === undefined) return undefined;
    const strings = AppStrings.current;
    // A 'select' row counts as unsaved here, so it is offered the save label.
    const saved = message.kind !== 'select' && message.isSaved;
    return [
      {
        label: saved ? strings.unsaveMessage : strings.saveMessage,
        icon: AppIcons.bookmark,
        onTap: () => void viewModel.toggleSaved(id),
      },
      {
        label: strings.reportProblem,
        icon: AppIcons.messageReport,
        onTap: () => viewModel.reportIssue(id),
      },
    ];
  };
}
