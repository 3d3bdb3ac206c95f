/*
 * Renders a labelled text box that keeps no text of its own: the shown text comes from the passed
 * state, so the owner must answer each change with a new state.
 */
import { View } from 'react-native';

import { AppTextField, type TextFieldState } from '@/design';
import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** The description of the problem: up to four lines high, with the failed rule under it. */
export function SupportDescriptionField({
  state,
  onChanged,
}: {
  state: TextFieldState;
  /**
   * A handler that declares only the first string fits too, as the view model's
   * onDescriptionChanged does.
   */
  onChanged: (text: string, shown: string) => void;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 8 }}>
      <AppText style={[text.size16.bold, { paddingHorizontal: 8 }]}>
        {strings.supportCreateTicketDescriptionLabel}
      </AppText>
      <AppTextField
        state={state}
        onChanged={onChanged}
        placeholder={strings.supportCreateTicketDescriptionPlaceholder}
        size="lg"
        maxLines={4}
        testID="support-description"
      />
    </View>
  );
}
