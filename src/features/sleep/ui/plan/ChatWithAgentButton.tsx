import { AppButton, useStrings } from '@/design';

import { sleepGlyphs } from '../shared/sleepGlyphs';

export function ChatWithAgentButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <AppButton
      label={strings.chatWithAgentAction}
      leadingIcon={sleepGlyphs.chat}
      size="size48"
      type="secondary"
      width="fillParent"
      onPressed={onPressed}
    />
  );
}
