/*
 * Checks how ticked recipe steps are kept in a single preference entry, a JSON object from
 * "meal/recipe" keys to lists of step indexes. Key order carries meaning: the least recently saved
 * recipe comes first and is the first to go once there are more than 50. progressWorld builds the
 * real store and repository over in-memory preferences, so the tests can seed raw text and look at
 * what was written.
 */
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess, PreferenceKeys } from '@/core/prefs';

import {
  MealRecipeProgressRepositoryImpl,
  MealRecipeProgressStore,
} from '../data/repositories/mealRecipeProgressRepository';

/** A repository over an in-memory preference store holding the given entry text. */
function progressWorld(entry?: string) {
  // The entry is encoded twice: its text is already JSON and is stored as a JSON string. With
  // undefined the key is missing altogether, as before a first save.
  const raw = memoryPreferences(
    entry === undefined ? {} : { [PreferenceKeys.mealRecipeProgress]: JSON.stringify(entry) },
  );
  const store = new MealRecipeProgressStore(new PreferencesAccess(raw));
  const repository = new MealRecipeProgressRepositoryImpl(store);
  // The two parses undo the two encodings. Call it only once an entry exists, since a missing one
  // cannot be parsed.
  const stored = () => JSON.parse(JSON.parse(raw.values.get(PreferenceKeys.mealRecipeProgress)!));
  return { repository, stored, raw };
}

const set = (...values: number[]) => new Set(values);

describe('recipe step progress', () => {
  it('reads a recipe never saved as no ticks, and an array as its set', async () => {
    const { repository } = progressWorld('{"12/345":[3,1]}');
    expect((await repository.getInstructionProgress(12, 345)).data).toEqual(set(1, 3));
    expect((await repository.getInstructionProgress(12, 999)).data).toEqual(set());
  });

  it('stores ascending indexes at the end and drops a recipe whose last tick is removed', async () => {
    const { repository, stored } = progressWorld('{"12/345":[3,1],"7/8":[0]}');
    await repository.saveInstructionProgress(set(4, 1, 3), 12, 345);
    // Entries are compared as a list because toEqual ignores key order in objects. Saving 12/345
    // again moved it behind 7/8.
    expect(Object.entries(stored())).toEqual([
      ['7/8', [0]],
      ['12/345', [1, 3, 4]],
    ]);
    await repository.saveInstructionProgress(set(), 7, 8);
    expect(stored()).toEqual({ '12/345': [1, 3, 4] });
  });

  it('keeps the same recipe under two meals apart', async () => {
    const { repository } = progressWorld();
    await repository.saveInstructionProgress(set(1), 1, 5);
    await repository.saveInstructionProgress(set(2), 2, 5);
    expect((await repository.getInstructionProgress(1, 5)).data).toEqual(set(1));
    expect((await repository.getInstructionProgress(2, 5)).data).toEqual(set(2));
  });

  it('keeps the 50 most recently saved recipes', async () => {
    const { repository, stored } = progressWorld();
    for (let recipe = 1; recipe <= 51; recipe++) {
      await repository.saveInstructionProgress(set(0), 1, recipe);
    }
    // The loop saved 1/1 to 1/51, so 1/1 was dropped. Saving 1/2 again moves it to the end,
    // leaving 1/3 first and the count at 50.
    await repository.saveInstructionProgress(set(1), 1, 2);
    const keys = Object.keys(stored());
    expect(keys).toHaveLength(50);
    expect(keys[0]).toBe('1/3');
    expect(keys.at(-1)).toBe('1/2');
  });

  it.each([
    ['not JSON', 'oops', {}],
    ['not an object', '[1,2]', {}],
    [
      'a member that is not a list of integers',
      '{"1/1":"x","1/2":[0.5],"3/4":[2]}',
      { '3/4': [2] },
    ],
  ])('repairs an entry that is %s instead of refusing every tick', async (_, entry, kept) => {
    const { repository, stored } = progressWorld(entry);
    // Recipe 1/1 reads as no ticks in all three cases. In the third only the bad members are
    // dropped, so 3/4 survives the next save.
    expect((await repository.getInstructionProgress(1, 1)).data).toEqual(set());
    expect((await repository.saveInstructionProgress(set(0), 9, 9)).kind).toBe('success');
    expect(stored()).toEqual({ ...kept, '9/9': [0] });
  });

  it('fails a save the store refuses to write', async () => {
    const { repository, raw } = progressWorld();
    // Replaced on the very object the store writes through; the error must come back as a failure
    // result, not as a rejected promise.
    raw.setString = async () => {
      throw new Error('disk full');
    };
    expect((await repository.saveInstructionProgress(set(1), 1, 1)).kind).toBe('failure');
  });
});
