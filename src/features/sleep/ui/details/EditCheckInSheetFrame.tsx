import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppBottomSheetFrame, AppCircleIconButton, AppIcons, paddingOf } from '@/design';
import type { ButtonState } from '@/design/state/inputStates';
import { useStrings } from '@/design/text/useStrings';

/** The frame of the edit sheets: their body over the round save button. */
export function EditCheckInSheetFrame({
  saveButtonState,
  onSave,
  children,
}: {
  saveButtonState: ButtonState;
  onSave: () => void;
  children: ReactNode;
}) {
  const strings = useStrings();
  return (
    <AppBottomSheetFrame
      crossAxisAlignment="stretch"
      footerBuilder={(insets) => (
        <View style={[paddingOf(insets), { alignItems: 'center' }]}>
          <AppCircleIconButton
            icon={AppIcons.check}
            size="size48"
            type="primary"
            state={saveButtonState}
            onPressed={onSave}
            accessibilityLabel={strings.save}
            testID="save-edit"
          />
        </View>
      )}
    >
      {children}
    </AppBottomSheetFrame>
  );
}
