/*
 * Draws the form for a new medication as two text fields in a bottom sheet. Both texts live in
 * this component's state, so a newly mounted sheet starts empty.
 */
import { useState } from 'react';

import { AppBottomSheetFrame, AppTextField, TextFieldState } from '@/design';
import { formTextMaxLength } from '@/domain/validation';
import { useStrings } from '@/l10n';

export function AddMedicationSheet() {
  const strings = useStrings();
  // The length limit is given once, here. Edits pass only the text to `copyWith`, where building a
  // new `TextFieldState` would need the limit again.
  const [title, setTitle] = useState(new TextFieldState({ maxLength: formTextMaxLength }));
  const [reason, setReason] = useState(new TextFieldState({ maxLength: formTextMaxLength }));
  return (
    <AppBottomSheetFrame title={strings.addMedicine}>
      <AppTextField
        state={title}
        label={strings.medicineTitle}
        placeholder={strings.medicineTitle}
        onChanged={(text) => setTitle(title.copyWith({ text }))}
      />
      <AppTextField
        state={reason}
        label={strings.medicineReason}
        placeholder={strings.medicineReason}
        onChanged={(text) => setReason(reason.copyWith({ text }))}
      />
    </AppBottomSheetFrame>
  );
}
