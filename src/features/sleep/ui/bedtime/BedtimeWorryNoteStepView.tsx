/*
 * Places a text field under the note step's picture and texts. The field is controlled from
 * outside: its state comes in through `field` and each edit leaves through `onNoteChanged`, so
 * this view holds no copy of the note.
 */
import { View } from 'react-native';

import { AppImage, AppTextField } from '@/design';
import { type TextFieldState } from '@/design';
import { useStrings } from '@/l10n';

import { BedtimeStepFrame } from './BedtimeStepFrame';

/** Writing down what is on the mind; the note stays on the device and goes with the sheet. */
export function BedtimeWorryNoteStepView({
  field,
  onNoteChanged,
}: {
  field: TextFieldState;
  onNoteChanged: (text: string) => void;
}) {
  const strings = useStrings();
  // The frame centres its children, so the wrapper stretches to give the field the full width.
  return (
    <BedtimeStepFrame
      testID="bedtime-worry-note"
      title={strings.sleepBedtimeNoteTitle}
      body={strings.sleepBedtimeNoteSubtitle}
      picture={
        <AppImage assetPath="assets/images/icons/note.png" width={124} height={124} fit="contain" />
      }
    >
      <View style={{ alignSelf: 'stretch' }}>
        <AppTextField
          state={field}
          onChanged={onNoteChanged}
          label={strings.sleepBedtimeNoteInputTitle}
          placeholder={strings.sleepBedtimeNoteInputPlaceholder}
          size="lg"
          maxLines={4}
          testID="worry-note"
        />
      </View>
    </BedtimeStepFrame>
  );
}
