/*
 * Checks when a re-rendered launcher gets a new view model: another title alone keeps the present
 * one, while another meal id or plan date brings a second. The count is indirect, taken from how
 * often the resolver is asked for `GetUserProfileUseCase`.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OperationResult } from '@/core/result';
import { ServiceResolverContext } from '@/core/viewmodel';
import { GetUserProfileUseCase } from '@/features/profile';

import { LogCalorieLauncher } from '../ui/launchers/LogCalorieLauncher';

/** Renders the launcher; `made()` counts the view models made for it so far. */
function launcher(mealId: number, planDate: string | null) {
  const resolve = jest.fn(
    (_key: unknown) => ({ call: async () => OperationResult.success(null) }) as never,
  );
  // Both renders share this tree shape, so React updates the mounted launcher instead of
  // remounting it. The builder is a new function each time, and that alone must not count as a
  // change.
  const element = (meal: number, day: string | null, title: string) => (
    <ServiceResolverContext.Provider value={{ resolve }}>
      <LogCalorieLauncher mealId={meal} planDate={day} builder={() => <Text>{title}</Text>} />
    </ServiceResolverContext.Provider>
  );
  const view = render(element(mealId, planDate, 'ناهار'));
  return {
    made: () => resolve.mock.calls.filter(([key]) => key === GetUserProfileUseCase).length,
    show: (meal: number, day: string | null, title: string) =>
      view.rerender(element(meal, day, title)),
  };
}

describe('LogCalorieLauncher', () => {
  // The last column includes the view model of the first render, so 1 means that none was added.
  it.each([
    ['the same meal with another title', 7, '2026-12-27', 1],
    ['another meal', 8, '2026-12-27', 2],
    ['the same meal on another day', 7, '2026-12-28', 2],
  ])('for %s (meal %i on %s) makes %i view model(s) in all', (_, meal, day, made) => {
    const shown = launcher(7, '2026-12-27');
    shown.show(meal, day, 'ناهار سبک');
    expect(shown.made()).toBe(made);
  });
});
