import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AppBadge,
  AppIcons,
  AppText,
  ButtonState,
  scrollSelectedIntoView,
  useAppTextStyles,
  useStrings,
} from '@/design';
import { mealTypeLabel } from '@/l10n';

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
const edgeRoom = (viewport: number) => Math.max(16, viewport / 2 - 40);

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
  const [selectedId, setSelectedId] = useState(() => initialMealSelection(day));
  const list = useRef<ScrollView>(null);
  const chipLayouts = useRef(new Map<number, Layout>());
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);

  const shownId = mealSelectionFor(day, selectedId);
  useEffect(() => {
    const ids = new Set(day.meals.map((meal) => meal.id));
    for (const id of chipLayouts.current.keys()) if (!ids.has(id)) chipLayouts.current.delete(id);
  }, [day]);

  const centred = useRef(false);
  useEffect(() => {
    if (centred.current || viewport <= 0 || content <= 0 || shownId === null) return;
    const layout = chipLayouts.current.get(shownId);
    if (!layout) return;
    centred.current = true;
    scrollSelectedIntoView(list, layout, viewport, content);
  }, [viewport, content, shownId]);

  const select = (id: number) => {
    setSelectedId(id);
    scrollSelectedIntoView(list, chipLayouts.current.get(id), viewport, content);
  };
  const meal = day.meals.find((each) => each.id === shownId) ?? null;
  const canLog = isOnOrBeforeToday(day.date);
  return (
    <View style={{ gap: 12 }} testID="todays-meals">
      <AppText style={text.size16.bold}>{strings.todaysMealsTitle}</AppText>
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event) => setViewport(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContent(width)}
        contentContainerStyle={{ gap: 8, paddingHorizontal: edgeRoom(viewport) }}
      >
        {day.meals.map((each) => (
          <View
            key={each.id}
            onLayout={(event) => chipLayouts.current.set(each.id, event.nativeEvent.layout)}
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
          onReplace={() => undefined}
        />
      )}
    </View>
  );
}
