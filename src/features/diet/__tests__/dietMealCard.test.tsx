/*
 * Renders the meal card and checks which parts it shows and what its chat button asks. The first
 * block goes through looks, log states and the edit switch, and compares the test ids found on
 * screen with the expected list. The second renders the card twice and presses chat, catching the
 * route that is pushed. Services and effects reach the card through React contexts, so both blocks
 * provide fakes there instead of mocking modules.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { OperationResult } from '@/core/result';
import {
  PushRouteEffect,
  ServiceResolverContext,
  UiEffectPerformerContext,
} from '@/core/viewmodel';
import { TestProviders } from '@/design/testing';
import { Feature, FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { logJson, meal } from './dietFixtures';
import { DietMealCard } from '../ui/meals/DietMealCard';
import type { MealCardLook } from '../ui/meals/mealCardLooks';

beforeAll(() => AppStrings.loadNow());

const planned = meal(7, 'LUNCH');
/**
 * Same meal and id as `planned`; the attached log alone makes it a logged one, so differences on
 * screen come from the state.
 */
const logged = meal(7, 'LUNCH', { diet_meal_log: logJson(70) });

/**
 * Replacing is switched on for the day look alone, so its absence from the other looks below
 * follows from this prop.
 */
function showCard(look: MealCardLook, logState: 'planned' | 'logged', editEnabled = true) {
  // Whatever service is asked for, the answer is one whose call succeeds with null; `as never`
  // lets it pass for any service type.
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

/**
 * `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absent
 * parts are simply filtered out.
 */
const shownIds = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('DietMealCard', () => {
  // A logged meal loses its log, chat and replace buttons and keeps the recipe. Edit takes their
  // place in the day and task looks but not in the week look, and `editEnabled` false removes it.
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
    // Looks for the ids of all three looks each time, so a button that should be absent, or one
    // carrying another look's id, fails the test too. Both lists are sorted because the order on
    // screen is not what is tested.
    const every = ['log', 'edit', 'replace', 'chat', 'recipe'].flatMap((action) => [
      `meal-${action}-7`,
      `weekly-meal-${action}-7`,
      `today-task-meal-7-${action}`,
    ]);
    const cards = ['meal-7', 'weekly-meal-7', 'today-task-meal-7'];
    expect(shownIds([...cards, ...every]).sort()).toEqual([...ids].sort());
  });
});

describe("a meal card's chat", () => {
  it('asks about the meal the card shows when tapped, after the card was given another', async () => {
    const opened: string[] = [];
    // Collects pushed routes and ignores other effects.
    const perform = (effect: unknown) => {
      if (effect instanceof PushRouteEffect) opened.push(effect.route.location);
    };
    const diet = new Feature({ id: 1, slug: FeatureSlug.diet });
    const resolve = () => ({ call: async () => OperationResult.success([diet]) }) as never;
    const card = (title: string) => (
      <UiEffectPerformerContext.Provider value={{ perform }}>
        <ServiceResolverContext.Provider value={{ resolve }}>
          <DietMealCard
            look="day"
            meal={meal(7, 'LUNCH', { title })}
            canLog
            showReplace
            onRecipe={() => undefined}
            onReplace={() => undefined}
          />
        </ServiceResolverContext.Provider>
      </UiEffectPerformerContext.Provider>
    );
    // The second card has the same id and another title, so a press handler that held on to the
    // first meal would be caught by its title.
    const { rerender } = render(card('عدس‌پلو'), { wrapper: TestProviders });
    rerender(card('سالاد مرغ'));
    fireEvent.press(screen.getByTestId('meal-chat-7'));
    // The route is pushed some time after the press, since the service it needs answers with a
    // promise.
    await waitFor(() => expect(opened).toHaveLength(1));
    // The location is a bare path, which `URL` accepts only with a base. `searchParams` also
    // undoes the percent-encoding, so the Persian title can be compared as it is.
    const message = new URL(opened[0] ?? '', 'http://app').searchParams.get('initialMessage');
    expect(message).toContain('سالاد مرغ');
  });
});
