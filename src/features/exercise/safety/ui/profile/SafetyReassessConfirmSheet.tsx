/*
 * Shows a title, a description and two buttons, and answers the screen that opened the sheet. Each
 * button closes the sheet through a pop effect carrying a boolean: true from the confirm button,
 * false from the cancel button. The sheet sends no request itself; the profile view model gets the
 * answer in its push callback and starts the reassessment there.
 */
import { useContext } from 'react';
import { View } from 'react-native';

import { PopRoutesNamedEffect, UiEffectPerformerContext } from '@/core/viewmodel';
import { AppBottomSheetFrame, AppButton, AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** Asks whether the pain has really gone; closes with true (confirmed) or false. */
export function SafetyReassessConfirmSheet() {
  const styles = useAppTextStyles();
  const strings = useStrings();
  const performer = useContext(UiEffectPerformerContext);
  // The boolean travels as the pop's result, and the waiting callback acts on true alone. With no
  // performer in the context the press does nothing.
  const pop = (confirmed: boolean) => performer?.perform(new PopRoutesNamedEffect(confirmed));
  return (
    <AppBottomSheetFrame crossAxisAlignment="stretch" spacing={16}>
      <AppText style={[styles.size20.bold, { textAlign: 'center' }]}>
        {strings.sportSafetyReassessmentConfirmTitle}
      </AppText>
      <AppText style={[styles.size16.regular, { textAlign: 'center' }]}>
        {strings.sportSafetyReassessmentConfirmDescription}
      </AppText>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <AppButton
            label={strings.sportSafetyReassessmentConfirmAction}
            size="size56"
            type="inverse"
            width="fillParent"
            onPressed={() => pop(true)}
            testID="safety-reassess-confirm"
          />
        </View>
        <AppButton
          label={strings.sportSafetyReassessmentCancelAction}
          size="size56"
          type="secondary"
          onPressed={() => pop(false)}
          testID="safety-reassess-cancel"
        />
      </View>
    </AppBottomSheetFrame>
  );
}
