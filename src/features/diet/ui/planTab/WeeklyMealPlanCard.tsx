/*
 * Shows a weekday strip over the chosen day's meal tiles, with buttons for logging and chat below.
 * The card keeps no selection of its own: a tapped weekday goes out through `onSelect`, and the
 * new weekday and slots come back as props. Each tile opens its meal's candidates through the
 * launcher wrapped around it.
 */
import { ScrollView, View } from 'react-native';

import type { Weekday } from '@/core/dates';
import {
  AppButton,
  AppImage,
  AppText,
  useAppColors,
  useAppTextStyles,
  WeekdayTabBar,
} from '@/design';
import type { Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

import type { DietMealSlot } from './dietPlanViewModel';
import { MealSlotTile } from './MealSlotTile';
import { AgentChatButton } from '../launchers/AgentChatButton';
import { LogCalorieLauncher } from '../launchers/LogCalorieLauncher';
import { MealCandidatesLauncher } from '../launchers/MealCandidatesLauncher';
import { ButtonPair } from '../shared/ButtonPair';

/** The current week's plan in the plans tab: a weekday strip over that day's meal slots. */
export function WeeklyMealPlanCard({
  feature,
  selectedWeekday,
  today,
  mealSlots,
  onSelect,
}: {
  feature: Feature | null;
  selectedWeekday: Weekday;
  today: Date;
  /**
   * Slots of the selected weekday only, in the order they are drawn; a slot may carry a null meal.
   */
  mealSlots: readonly DietMealSlot[];
  onSelect: (weekday: Weekday) => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Slots without a meal are dropped first, since the launcher needs one and `slot.meal!` below
  // relies on this filter. If none remain, the empty picture and text take the row's place. The
  // index in each key counts the filtered list: with lunch's meal missing from breakfast, lunch
  // and dinner, dinner gets index 1. Keys carry no weekday or meal id, so a launcher with the same
  // type and index stays mounted when the day changes and just receives the new meal.
  const slots = mealSlots.filter((slot) => slot.meal !== null);
  // The button pair stands outside the bordered box and the empty check, so logging and chat
  // remain available on a day with no meals.
  return (
    <View style={{ gap: 12 }} testID="weekly-meal-plan-card">
      <AppText style={text.size16.bold}>{strings.weeklyMealPlanTitle}</AppText>
      <View
        style={{
          padding: 12,
          gap: 16,
          borderRadius: 24,
          backgroundColor: colors.surface.elevated,
          borderWidth: 1,
          borderColor: colors.border.primary,
        }}
      >
        <WeekdayTabBar selectedDay={selectedWeekday} onDaySelected={onSelect} today={today} />
        {slots.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ gap: 8 }}
          >
            {slots.map((slot, index) => (
              <MealCandidatesLauncher
                key={`${slot.mealType.name}-${index}`}
                meal={slot.meal!}
                builder={(open) => <MealSlotTile slot={slot} onTap={open} />}
              />
            ))}
          </ScrollView>
        ) : (
          <View style={{ alignItems: 'center', gap: 8, paddingVertical: 8 }}>
            <AppImage assetPath="assets/images/icons/empty-result.png" width={96} height={96} />
            <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
              {strings.noDietMealForThisDay}
            </AppText>
          </View>
        )}
      </View>
      <ButtonPair
        first={
          <LogCalorieLauncher
            builder={(open) => (
              <AppButton
                label={strings.logMealAction}
                size="size48"
                type="inverse"
                width="fillParent"
                onPressed={open}
                testID="plan-log-meal"
              />
            )}
          />
        }
        second={<AgentChatButton feature={feature} />}
      />
    </View>
  );
}
