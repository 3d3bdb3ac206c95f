/*
 * A full-width button for logging last night that leaves the action to its caller, so it can also
 * be drawn with an empty handler while loading.
 */
import { AppButton, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

export function SubmitLastNightSleepButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <AppButton
      label={strings.submitLastNightSleep}
      leadingIcon={AppIcons.plus}
      size="size56"
      type="inverse"
      width="fillParent"
      onPressed={onPressed}
      testID="submit-last-night"
    />
  );
}
