/*
 * Draws a centred round check button inside the padding given by the caller. The button's look
 * follows the state passed in, and a press is handed straight to the caller's save action.
 */
import { View } from 'react-native';

import type { EdgeInsets } from '@/design';
import { AppCircleIconButton, AppIcons, paddingOf } from '@/design';
import type { ButtonState } from '@/design/state/inputStates';

/** The round save button of the edit sheets. */
export function SaveEditFooter({
  insets,
  state,
  onSave,
}: {
  insets: EdgeInsets;
  state: ButtonState;
  onSave: () => void;
}) {
  return (
    <View style={[paddingOf(insets), { alignItems: 'center' }]}>
      <AppCircleIconButton
        icon={AppIcons.check}
        size="size48"
        type="primary"
        state={state}
        onPressed={onSave}
        accessibilityLabel="save"
        testID="save-edit"
      />
    </View>
  );
}
