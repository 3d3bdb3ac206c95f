/*
 * Draws one meal slot as a small tappable tile, with icon, type label and a last row that depends
 * on whether the meal is logged. It holds no state: the slot comes ready from `mealSlotsFor`, and
 * the tap is left to the caller.
 */
import { View } from 'react-native';

import {
  AppIcon,
  AppIcons,
  AppImage,
  AppTapSurface,
  AppText,
  testIdPart,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { mealTypeLabel } from '@/l10n';

import type { DietMealSlot } from './dietPlanViewModel';
import { mealTypeIconAsset } from '../meals/mealTypeIcon';
import { shown, wholeOrDash } from '../shared/dietNumbers';

/** One meal slot of a weekday: its type, and a check when logged or its calories. */
export function MealSlotTile({ slot, onTap }: { slot: DietMealSlot; onTap?: () => void }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // `isLogged` switches both the background and the last row, so a logged meal shows the check in
  // place of its calories. The content is fixed at 88 wide, which with 12 of padding on each side
  // makes 112, so tiles stay equal and a long label is cut to one line. The test id uses the
  // type's name rather than a meal id, so it is distinct only while a type appears once in the
  // row.
  return (
    <AppTapSurface
      onTap={onTap}
      backgroundColor={slot.isLogged ? colors.surface.successTint : colors.surface.layer1}
      borderRadius={20}
      padding={{ padding: 12 }}
      pressedScale={1.02}
      pressDuration={100}
      testID={`meal-slot-${testIdPart(slot.mealType.name)}`}
    >
      <View style={{ width: 88, alignItems: 'center', gap: 6 }}>
        <AppImage assetPath={mealTypeIconAsset(slot.mealType)} width={36} height={36} />
        <AppText style={text.size12.semibold} numberOfLines={1} ellipsizeMode="tail">
          {mealTypeLabel(slot.mealType)}
        </AppText>
        {slot.isLogged ? (
          <View
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.surface.success,
            }}
          >
            <AppIcon icon={AppIcons.check} size="size16" color={colors.text.onBrand} />
          </View>
        ) : (
          <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
            {shown(wholeOrDash(slot.calories))}
          </AppText>
        )}
      </View>
    </AppTapSurface>
  );
}
