/*
 * Draws the bottom part of the log sheet from the state and passes each action to the view model,
 * keeping no state of its own. A picked file goes to setImage and comes back through the state as
 * the preview above the buttons. While it is there showsPhotoButton is false, so the picker is
 * gone until removeImage clears the file. The box-only wrapper keeps touches from reaching the
 * icon button inside the picker, which has no press handler of its own.
 */
import { View } from 'react-native';

import { AppButton, AppIconButton, AppIcons, AttachmentPreview, MediaSourcePicker } from '@/design';
import { useStrings } from '@/l10n';

import type { LoggingCalorieState } from './loggingCalorieState';
import type { LoggingCalorieViewModel } from './loggingCalorieViewModel';

const cameraGlyph = AppIcons.camera;
// The file manager offers pictures only: the log is read from a photo of the plate.
const mealPhotoExtensions = ['jpg', 'jpeg', 'png', 'heic', 'webp'];

/** The picked photo, the log button and the photo button. */
export function LogCalorieSheetFooter({
  state,
  viewModel,
}: {
  state: LoggingCalorieState;
  viewModel: LoggingCalorieViewModel;
}) {
  const strings = useStrings();
  // Null until a photo is picked. The state's hasPhoto reads the same field, so the preview and
  // the photo button change places in one render.
  const photo = state.imageFilePicker.file;
  return (
    <View style={{ gap: 12 }}>
      {photo ? (
        <View
          testID="meal-photo-preview"
          style={{ alignSelf: 'center', width: 160, borderRadius: 16, overflow: 'hidden' }}
        >
          <AttachmentPreview
            source={photo.path}
            fileName={photo.name}
            onRemove={() => viewModel.removeImage()}
          />
        </View>
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <View style={{ flex: 1 }}>
          <AppButton
            label={state.isEditingLoggedMeal ? strings.editCalorie : strings.logCalorie}
            size="size56"
            type="inverse"
            width="fillParent"
            state={state.logCalorieButton}
            onPressed={() => void viewModel.onLogPressed()}
            testID="log-calorie-submit"
          />
        </View>
        {state.showsPhotoButton ? (
          <MediaSourcePicker
            allowedExtensions={mealPhotoExtensions}
            onPicked={(file) => viewModel.setImage(file)}
          >
            <View pointerEvents="box-only" testID="log-calorie-photo">
              <AppIconButton
                icon={cameraGlyph}
                type="secondary"
                size="size56"
                accessibilityLabel={strings.enumMediaSourceCamera}
              />
            </View>
          </MediaSourcePicker>
        ) : null}
      </View>
    </View>
  );
}
