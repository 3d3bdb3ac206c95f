import { AppButton, useStrings } from '@/design';

import { sleepGlyphs } from '../shared/sleepGlyphs';

export function SubmitLastNightSleepButton({ onPressed }: { onPressed: () => void }) {
  const strings = useStrings();
  return (
    <AppButton
      label={strings.submitLastNightSleep}
      leadingIcon={sleepGlyphs.plus}
      size="size56"
      type="inverse"
      width="fillParent"
      onPressed={onPressed}
      testID="submit-last-night"
    />
  );
}
