/*
 * Hands the open action of AgentChatLauncher to a full-width button, so a tap starts the chat
 * through the view model which that launcher owns.
 */
import { AppButton } from '@/design';
import type { Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { AgentChatLauncher } from './AgentChatLauncher';

/** The secondary button that opens a chat with the nutrition agent, message prepared. */
export function AgentChatButton({
  feature = null,
  initialMessage = null,
  label,
  testID,
}: {
  feature?: Feature | null;
  /**
   * Wrapped in a function for the launcher, which calls it at the tap; null and an empty string
   * both reach the view model as null.
   */
  initialMessage?: string | null;
  label?: string;
  testID?: string;
}) {
  const strings = useStrings();
  return (
    <AgentChatLauncher
      feature={feature}
      initialMessage={() => initialMessage}
      builder={(open) => (
        <AppButton
          label={label ?? strings.chatWithAgentAction}
          size="size48"
          type="secondary"
          width="fillParent"
          onPressed={open}
          testID={testID}
        />
      )}
    />
  );
}
