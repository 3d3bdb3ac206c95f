import { Image, View } from 'react-native';

import { AppButton, AppIconButton, MediaSourcePicker, EmptyResultView, AppIcons } from '@/design';
import { useStrings } from '@/l10n';

import { HealthPage } from './HealthPage';

const prescription = require('../../../../../assets/images/icons/medical_prescription.png');

const ignorePick = () => {};
// The picker's menu around a button takes its presses; the button only has to look live.
const pressedThroughMenu = () => {};

/**
 * Blood-test results. No results are kept yet, so the page shows only the way to add one: results
 * drawn beside "no results yet" would be made up.
 */
export function BloodTestPage() {
  const strings = useStrings();
  return (
    <HealthPage
      title={strings.bloodTest}
      actions={
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <AppIconButton
            icon={AppIcons.history}
            size="size40"
            type="secondary"
            accessibilityLabel={strings.accessibilityResultsHistory}
          />
          <MediaSourcePicker sources={['camera', 'gallery']} onPicked={ignorePick}>
            <View pointerEvents="box-only" testID="blood-test-add">
              <AppIconButton
                icon={AppIcons.plus}
                size="size40"
                type="secondary"
                accessibilityLabel={strings.bloodTestEmptyAction}
                onPressed={pressedThroughMenu}
              />
            </View>
          </MediaSourcePicker>
        </View>
      }
    >
      <EmptyResultView
        image={<Image source={prescription} style={{ width: 160, height: 160 }} />}
        title={strings.bloodTestEmptyTitle}
        description={strings.bloodTestEmptyDescription}
        action={
          <MediaSourcePicker onPicked={ignorePick}>
            <View pointerEvents="box-only" testID="blood-test-upload">
              <AppButton
                label={strings.bloodTestEmptyAction}
                leadingIcon={AppIcons.plus}
                size="size56"
                type="inverse"
                onPressed={pressedThroughMenu}
              />
            </View>
          </MediaSourcePicker>
        }
      />
    </HealthPage>
  );
}
