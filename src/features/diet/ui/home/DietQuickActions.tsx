/*
 * Pairs two launchers and holds no state of its own. LogCalorieLauncher hands its builder an open
 * callback, which the button fires on press. AgentChatButton gets one localized string as both
 * label and initial message, so the words on the button are the ones passed to the chat.
 */
import { AppButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { AgentChatButton } from '../launchers/AgentChatButton';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';
import { ButtonPair } from '../shared/ButtonPair';

/** Log a calorie entry, or ask the nutrition agent what to eat now. */
export function DietQuickActions() {
  const strings = useStrings();
  return (
    <ButtonPair
      first={
        <LogCalorieLauncher
          builder={(open) => (
            <AppButton
              label={strings.logCalorie}
              size="size48"
              type="inverse"
              width="fillParent"
              leadingIcon={AppIcons.plus}
              onPressed={open}
              testID="diet-log-calorie"
            />
          )}
        />
      }
      second={
        <AgentChatButton
          initialMessage={strings.whatToEathNow}
          label={strings.whatToEathNow}
          testID="diet-what-to-eat"
        />
      }
    />
  );
}
