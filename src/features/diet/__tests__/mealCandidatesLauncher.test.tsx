/*
 * Checks that a mounted tile follows its `meal` prop: after a re-render from meal 7 to meal 8, a
 * press must open the route for meal 8. Pushed routes are collected through a stub effect
 * performer, and the meal id is read back from the route's query.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { OperationResult } from '@/core/result';
import {
  PushRouteEffect,
  ServiceResolverContext,
  UiEffectPerformerContext,
} from '@/core/viewmodel';

import { meal } from './dietFixtures';
import { MealCandidatesLauncher } from '../ui/launchers/MealCandidatesLauncher';

describe('MealCandidatesLauncher', () => {
  // The weekly plan's tiles stand in one place per meal type: choosing another weekday gives the
  // same tile another day's meal.
  it("opens the candidates of the meal it is given now, when the tile is given another day's", async () => {
    const opened: string[] = [];
    const perform = (effect: unknown) => {
      if (effect instanceof PushRouteEffect) opened.push(effect.route.location);
    };
    const resolve = () => ({ call: async () => OperationResult.success(null) }) as never;
    const tile = (id: number) => (
      <UiEffectPerformerContext.Provider value={{ perform }}>
        <ServiceResolverContext.Provider value={{ resolve }}>
          <MealCandidatesLauncher
            meal={meal(id, 'LUNCH')}
            builder={(open) => (
              <Pressable testID="tile" onPress={open}>
                <Text>ناهار</Text>
              </Pressable>
            )}
          />
        </ServiceResolverContext.Provider>
      </UiEffectPerformerContext.Provider>
    );
    // The second render keeps the same component instance, so anything still held from meal 7
    // would show up in the route.
    const { rerender } = render(tile(7));
    rerender(tile(8));
    fireEvent.press(screen.getByTestId('tile'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The base only lets `URL` parse a location that has no host of its own.
    expect(new URL(opened[0] ?? '', 'http://app').searchParams.get('mealId')).toBe('8');
  });
});
