import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useTodayClock } from '@/core/viewmodel';
import {
  AppBadge,
  AppIcons,
  AppText,
  ButtonState,
  scrollSelectedIntoView,
  useAppTextStyles,
  useTextDirection,
} from '@/design';
import { mealTypeLabel, useStrings } from '@/l10n';

import { DietMealCard } from './DietMealCard';
import { initialMealSelection, mealSelectionFor } from './todaysMealSelection';
import type { DietMeal, DietPlanDay } from '../../data/records/dietPlan';
import { isOnOrBeforeToday } from '../../domain/planDates';
import { MealCandidatesLauncher } from '../launchers/MealCandidatesLauncher';

/** A meal's chip label: the server's label of its type, else the app's own, else "". */
export function mealChipLabel(meal: DietMeal): string {
  if (meal.typeLabel !== '') return meal.typeLabel;
  return meal.type ? mealTypeLabel(meal.type) : '';
}

/** Room before the first chip and after the last, so that either can stand in the middle. */
const edgeRoom = (viewport: number) => Math.max(16, viewport / 2 - 24);

const chipKey = (mealId: number, edge: number) => `${mealId}@${edge}`;

interface Layout {
  readonly x: number;
  readonly width: number;
}

/** Today's meals: a chip per meal and the card of the selected one. */
export function TodaysMealsSection({
  day,
  onReplace,
  replacingMealId,
}: {
  day: DietPlanDay;
  onReplace: (meal: DietMeal) => void;
  replacingMealId: number | null;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const direction = useTextDirection();
  const clock = useTodayClock();
  const [selectedId, setSelectedId] = useState(() => initialMealSelection(day, clock.now()));
  const list = useRef<ScrollView>(null);
  const [chipLayouts, setChipLayouts] = useState<ReadonlyMap<string, Layout>>(() => new Map());
  const [viewport, setViewport] = useState(0);
  const edge = edgeRoom(viewport);

  const shownId = mealSelectionFor(day, selectedId, clock.now());
  const placeChip = (key: string, { x, width }: Layout) =>
    setChipLayouts((layouts) => {
      const known = layouts.get(key);
      if (known?.x === x && known.width === width) return layouts;
      return new Map(layouts).set(key, { x, width });
    });

  // The row's width, from its chips: a browser reports no new layout for a chip that only moves,
  // so the chips are laid out again whenever the edge room changes (see their keys).
  const shown = day.meals.flatMap((each) => chipLayouts.get(chipKey(each.id, edge)) ?? []);
  const content =
    shown.length === day.meals.length && shown.length > 0
      ? Math.max(...shown.map((layout) => layout.x + layout.width)) + edge
      : 0;

  // The row settles over several layouts, and a chosen chip may change its width: the shown chip
  // is centred again on each, until the user moves the row by hand.
  const moved = useRef(false);
  const shownLayout = shownId === null ? undefined : chipLayouts.get(chipKey(shownId, edge));
  useEffect(() => {
    if (moved.current || viewport <= 0 || content <= 0 || !shownLayout) return;
    scrollSelectedIntoView(list, shownLayout, viewport, content, direction);
  }, [viewport, content, shownLayout, direction]);

  const select = (id: number) => {
    moved.current = false;
    setSelectedId(id);
    scrollSelectedIntoView(list, chipLayouts.get(chipKey(id, edge)), viewport, content, direction);
  };
  const meal = day.meals.find((each) => each.id === shownId) ?? null;
  const canLog = isOnOrBeforeToday(day.date, clock.serverTodayNoon());
  return (
    <View style={{ gap: 12 }} testID="todays-meals">
      <AppText style={text.size16.bold}>{strings.todaysMealsTitle}</AppText>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
        onScrollBeginDrag={() => (moved.current = true)}
        contentContainerStyle={{ gap: 8, paddingHorizontal: edge }}
      >
        {day.meals.map((each) => (
          <View
            key={chipKey(each.id, edge)}
            onLayout={(event) => placeChip(chipKey(each.id, edge), event.nativeEvent.layout)}
          >
            <AppBadge
              label={mealChipLabel(each)}
              size="m"
              tone={each.id === shownId ? 'accent' : 'neutral'}
              state={each.id === shownId ? 'active' : 'defaultState'}
              trailingIcon={each.isLogged ? AppIcons.check : undefined}
              onTap={() => select(each.id)}
            />
          </View>
        ))}
      </ScrollView>
      {meal ? (
        <MealCandidatesLauncher
          key={`meal-details-${meal.id}`}
          meal={meal}
          builder={(openCandidates) => (
            <DietMealCard
              key={`meal-${meal.id}`}
              meal={meal}
              canLog={canLog}
              showReplace
              onRecipe={openCandidates}
              onReplace={() => onReplace(meal)}
              replaceButtonState={new ButtonState({ isLoading: replacingMealId === meal.id })}
            />
          )}
        />
      ) : (
        <DietMealCard
          key={`placeholder-${shownId}`}
          meal={null}
          canLog={canLog}
          showReplace
          onRecipe={() => undefined}
          onReplace={() => undefined}
        />
      )}
    </View>
  );
}
