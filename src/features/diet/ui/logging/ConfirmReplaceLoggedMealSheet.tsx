/*
 * Warns with an image and two texts, then answers through the route's result instead of replacing
 * anything itself. Confirm pops true and cancel pops false, so the decision is carried out by
 * whoever opened the sheet.
 */
import { View } from 'react-native';

import {
  AppBottomSheetFrame,
  AppButton,
  AppImage,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import type { ConfirmReplaceLoggedMealSheetArgs } from '../../navigation/dietRouteArgs';
import { usePopWithResult } from '../shared/usePopWithResult';

/** Asks before a new log takes the place of a meal's earlier one. */
export function ConfirmReplaceLoggedMealSheet({
  args,
}: {
  /**
   * Its mealType is built into both the title and the description.
   */
  args: ConfirmReplaceLoggedMealSheetArgs;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Closes the sheet with the answer. A way out that runs neither button's handler gives neither
  // answer from here, so only true counts as consent.
  const pop = usePopWithResult();
  // Confirm sits in a flex: 1 view and fills it, so it takes the width that cancel leaves in the
  // row.
  return (
    <AppBottomSheetFrame crossAxisAlignment="center" spacing={12}>
      <AppImage assetPath="assets/images/icons/warning.png" width={112} height={112} />
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>
        {strings.confirmReplaceLoggedMealTitle(args.mealType)}
      </AppText>
      <AppText style={[text.size14.regular, { textAlign: 'center', color: colors.text.secondary }]}>
        {strings.confirmReplaceLoggedMealDescription(args.mealType)}
      </AppText>
      <View style={{ flexDirection: 'row', gap: 8, alignSelf: 'stretch', marginTop: 8 }}>
        <View style={{ flex: 1 }}>
          <AppButton
            label={strings.confirmReplaceAndSubmitAction}
            size="size56"
            type="inverse"
            width="fillParent"
            onPressed={() => pop(true)}
            testID="confirm-replace-logged-meal"
          />
        </View>
        <AppButton
          label={strings.cancel}
          size="size56"
          type="secondary"
          onPressed={() => pop(false)}
          testID="cancel-replace-logged-meal"
        />
      </View>
    </AppBottomSheetFrame>
  );
}
