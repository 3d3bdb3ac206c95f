/*
 * Draws the hand-over button, which fills its box up to a width of 304; the caller owns the button
 * state and the action, and only the label comes from the localised strings.
 */
import { View } from 'react-native';

import { AppButton, type ButtonState } from '@/design';
import { AppIcons } from '@/design';
import { useStrings } from '@/l10n';

/** Hands the ticket to a person; at most 304 wide, at the end side. */
export function SupportEscalateButton({
  state,
  onPressed,
}: {
  state: ButtonState;
  onPressed: () => void;
}) {
  const strings = useStrings();
  return (
    <View style={{ width: '100%', maxWidth: 304, alignSelf: 'flex-end' }}>
      <AppButton
        label={strings.supportChatEscalateAction}
        size="size48"
        type="inverse"
        width="fillParent"
        leadingIcon={AppIcons.messageCircle}
        state={state}
        onPressed={onPressed}
        testID="support-escalate"
      />
    </View>
  );
}
