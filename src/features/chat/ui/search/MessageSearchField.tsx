import { AppTextField } from '@/design/components/textfield/AppTextField';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/appIcons';
import type { TextFieldState } from '@/design/state/inputStates';
import { useStrings } from '@/design/text/useStrings';

/** The query field at the top of the message search pages. */
export function MessageSearchField({
  state,
  onChanged,
  testID,
}: {
  state: TextFieldState;
  onChanged: (value: string) => void;
  testID?: string;
}) {
  const strings = useStrings();
  return (
    <AppTextField
      state={state}
      onChanged={onChanged}
      placeholder={strings.search}
      leadingActions={[{ kind: 'icon', view: <AppIcon icon={AppIcons.search} size="size20" /> }]}
      testID={testID}
    />
  );
}
