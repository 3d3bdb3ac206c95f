/*
 * Gives the edit sheets a common shell: the caller's content as the body and a centred check
 * button in the footer. It holds no state; the caller supplies the button's state and the save
 * action.
 */
import type { ReactNode } from 'react';

import { AppBottomSheetFrame, AppCircleIconButton, AppIcons, SheetFooter } from '@/design';
import { type ButtonState } from '@/design';
import { useStrings } from '@/l10n';

/** The frame of the edit sheets: their body over the round save button. */
export function EditCheckInSheetFrame({
  saveButtonState,
  onSave,
  children,
}: {
  /**
   * Comes from the edit view model, which sets its loading flag while a save is running and clears
   * it afterwards.
   */
  saveButtonState: ButtonState;
  onSave: () => void;
  children: ReactNode;
}) {
  const strings = useStrings();
  return (
    <AppBottomSheetFrame
      crossAxisAlignment="stretch"
      footer={
        <SheetFooter style={{ alignItems: 'center' }}>
          <AppCircleIconButton
            icon={AppIcons.check}
            size="size48"
            type="primary"
            state={saveButtonState}
            onPressed={onSave}
            accessibilityLabel={strings.save}
            testID="save-edit"
          />
        </SheetFooter>
      }
    >
      {children}
    </AppBottomSheetFrame>
  );
}
