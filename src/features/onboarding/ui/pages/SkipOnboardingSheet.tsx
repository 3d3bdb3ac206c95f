/*
 * Asks for a confirmation and hands the choice back as the result of closing the sheet. It skips
 * nothing itself; acting on the result is up to the opener.
 */
import { Image } from 'react-native';

import { PopRoutesNamedEffect } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppText,
  SheetActionRow,
  useAppTextStyles,
  useRouteEffects,
} from '@/design';
import { useStrings } from '@/l10n';

const commentImage = require('../../../../../assets/images/icons/comment.png');

/** Asks whether to leave the onboarding for now; closes with true to skip it. */
export function SkipOnboardingSheet() {
  const perform = useRouteEffects();
  // Continuing the chat closes with the default null and skipping closes with true. False is not
  // sent by either button, so an opener should test for true and treat anything else as staying.
  const close = (result: boolean | null = null) => perform(new PopRoutesNamedEffect(result));
  const text = useAppTextStyles();
  const strings = useStrings();
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <Image source={commentImage} style={{ width: 112, height: 112 }} />
      <AppText style={[text.size20.bold, { textAlign: 'center', marginTop: 16 }]}>
        {strings.skipOnboardingTitle}
      </AppText>
      <AppText style={[text.size16.regular, { textAlign: 'center', marginTop: 16 }]}>
        {strings.skipOnboardingDescription}
      </AppText>
      <SheetActionRow
        marginTop={40}
        main={{ label: strings.continueChat, onPressed: () => close() }}
        other={{ label: strings.skiForNow, testID: 'skip-for-now', onPressed: () => close(true) }}
      />
    </AppBottomSheetFrame>
  );
}
