/*
 * Draws a text field with a search icon and keeps no text of its own: each change goes out through
 * `onChanged`, and the caller has to store it and pass it back in `state`.
 */
import { AppTextField, AppIcon, AppIcons } from '@/design';
import { type TextFieldState } from '@/design';
import { useStrings } from '@/l10n';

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
