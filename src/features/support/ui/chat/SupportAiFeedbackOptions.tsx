/*
 * Shows both verdicts as tappable pills until one is selected, then that one alone, without a
 * handler. The choice and the button state belong to the caller, and a tap only reports the
 * verdict through onSelect.
 */
import { View } from 'react-native';

import { ChoicePill, type ButtonState } from '@/design';
import { useStrings } from '@/l10n';

import { SupportAiFeedbackSelection } from '../../data/records/supportEnums';

/** The two verdicts on the AI's answer, or the one chosen. */
export function SupportAiFeedbackOptions({
  state,
  selected,
  onSelect,
}: {
  state: ButtonState;
  selected: SupportAiFeedbackSelection | null;
  onSelect: (selection: SupportAiFeedbackSelection) => void;
}) {
  const strings = useStrings();
  const labels: Record<SupportAiFeedbackSelection['name'], string> = {
    resolved: strings.supportChatAiResolvedAction,
    unresolved: strings.supportChatAiUnresolvedAction,
  };
  // Once a verdict is set, the list shrinks to it and its pill is drawn as selected; while none is
  // set, no pill is.
  const shown = selected ? [selected] : SupportAiFeedbackSelection.values;
  return (
    <View style={{ gap: 4, width: '100%', maxWidth: 250 }}>
      {shown.map((selection) => (
        <ChoicePill
          key={selection.name}
          tone="inverse"
          label={labels[selection.name]}
          selected={selected !== null}
          loading={state.isLoading}
          onTap={selected === null && state.isEnable ? () => onSelect(selection) : null}
          fullWidth
          testID={`support-feedback-${selection.name}`}
        />
      ))}
    </View>
  );
}
