import { render, screen } from '@testing-library/react-native';

import { OperationResult } from '@/core/result';
import { ServiceResolverContext } from '@/core/viewmodel';
import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { logJson, meal } from './dietFixtures';
import { DietMealCard } from '../ui/meals/DietMealCard';
import type { MealCardLook } from '../ui/meals/mealCardLooks';

beforeAll(() => AppStrings.loadNow());

const planned = meal(7, 'LUNCH');
const logged = meal(7, 'LUNCH', { diet_meal_log: logJson(70) });

function showCard(look: MealCardLook, logState: 'planned' | 'logged', editEnabled = true) {
  const resolve = () => ({ call: async () => OperationResult.success(null) }) as never;
  render(
    <ServiceResolverContext.Provider value={{ resolve }}>
      <DietMealCard
        look={look}
        meal={logState === 'planned' ? planned : logged}
        canLog
        showReplace={look === 'day'}
        onRecipe={() => undefined}
        onReplace={() => undefined}
        editEnabled={editEnabled}
      />
    </ServiceResolverContext.Provider>,
    { wrapper: TestProviders },
  );
}

const shownIds = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('DietMealCard', () => {
  it.each([
    [
      'day',
      'planned',
      true,
      ['meal-7', 'meal-log-7', 'meal-replace-7', 'meal-chat-7', 'meal-recipe-7'],
    ],
    ['day', 'logged', true, ['meal-7', 'meal-edit-7', 'meal-recipe-7']],
    [
      'week',
      'planned',
      true,
      ['weekly-meal-7', 'weekly-meal-log-7', 'weekly-meal-chat-7', 'weekly-meal-recipe-7'],
    ],
    ['week', 'logged', true, ['weekly-meal-7', 'weekly-meal-recipe-7']],
    [
      'task',
      'planned',
      true,
      [
        'today-task-meal-7',
        'today-task-meal-7-log',
        'today-task-meal-7-chat',
        'today-task-meal-7-recipe',
      ],
    ],
    [
      'task',
      'logged',
      true,
      ['today-task-meal-7', 'today-task-meal-7-edit', 'today-task-meal-7-recipe'],
    ],
    ['task', 'logged', false, ['today-task-meal-7', 'today-task-meal-7-recipe']],
  ] as const)('in the %s look, a %s meal (edit %s) shows %j', (look, state, edit, ids) => {
    showCard(look, state, edit);
    const every = ['log', 'edit', 'replace', 'chat', 'recipe'].flatMap((action) => [
      `meal-${action}-7`,
      `weekly-meal-${action}-7`,
      `today-task-meal-7-${action}`,
    ]);
    const cards = ['meal-7', 'weekly-meal-7', 'today-task-meal-7'];
    expect(shownIds([...cards, ...every]).sort()).toEqual([...ids].sort());
  });
});
