import { AppButton, AppIcons, useStrings } from '@/design';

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
