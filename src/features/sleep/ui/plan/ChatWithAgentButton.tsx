/*
 * A full-width secondary button for opening the agent chat; where the tap leads is up to the
 * caller.
 */
import { AppButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

export function ChatWithAgentButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <AppButton
      label={strings.chatWithAgentAction}
      leadingIcon={AppIcons.messageCircle}
      size="size48"
      type="secondary"
      width="fillParent"
      onPressed={onPressed}
    />
  );
}
