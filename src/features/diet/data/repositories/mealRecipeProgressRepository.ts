import { AppLogger } from '@/core/log';
import { PreferenceKeys, type PreferencesAccess } from '@/core/prefs';
import { runLocalOperation, runLocalVoidOperation } from '@/core/repository';
import type { OperationResult } from '@/core/result';

/** At most this many recipes keep their ticks; the least recently saved go first. */
export const maxStoredRecipes = 50;

/** The one preference entry that holds every recipe's ticked steps, as JSON text. */
export class MealRecipeProgressStore {
  constructor(private readonly preferences: PreferencesAccess) {}

  async read(): Promise<string | null> {
    const prefs = await this.preferences.open();
    try {
      return prefs.getText(PreferenceKeys.mealRecipeProgress);
    } catch {
      // Another type under the key is as unreadable as broken JSON.
      return '';
    }
  }

  async write(text: string): Promise<boolean> {
    return (await this.preferences.open()).setText(PreferenceKeys.mealRecipeProgress, text);
  }
}

export interface MealRecipeProgressRepository {
  getInstructionProgress(
    mealId: number,
    mealRecipeId: number,
  ): Promise<OperationResult<ReadonlySet<number> | null>>;
  saveInstructionProgress(
    indexes: ReadonlySet<number>,
    mealId: number,
    mealRecipeId: number,
  ): Promise<OperationResult<void>>;
}

type ProgressMap = Map<string, readonly number[]>;

const recipeKey = (mealId: number, mealRecipeId: number) => `${mealId}/${mealRecipeId}`;

const isIndexList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item));

/**
 * The stored map in its saved order. What cannot be read is dropped with a warning instead of
 * failing: a broken entry would otherwise refuse every tick of every recipe for good.
 */
export function readProgressMap(text: string | null): ProgressMap {
  const map: ProgressMap = new Map();
  if (text === null) return map;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    AppLogger.warning('Unreadable meal recipe progress; starting afresh');
    return map;
  }
  for (const [key, value] of Object.entries(json)) {
    if (isIndexList(value)) map.set(key, value);
    else AppLogger.warning('Unreadable meal recipe progress entry dropped', { key });
  }
  return map;
}

export class MealRecipeProgressRepositoryImpl implements MealRecipeProgressRepository {
  constructor(private readonly store: MealRecipeProgressStore) {}

  getInstructionProgress(mealId: number, mealRecipeId: number) {
    return runLocalOperation(
      'Get Meal Recipe Instruction Progress',
      async () => {
        const map = readProgressMap(await this.store.read());
        return new Set(map.get(recipeKey(mealId, mealRecipeId)) ?? []);
      },
      'Set<int>',
    );
  }

  saveInstructionProgress(indexes: ReadonlySet<number>, mealId: number, mealRecipeId: number) {
    return runLocalVoidOperation('Save Meal Recipe Instruction Progress', async () => {
      const key = recipeKey(mealId, mealRecipeId);
      const map = readProgressMap(await this.store.read());
      map.delete(key);
      if (indexes.size > 0)
        map.set(
          key,
          [...indexes].sort((a, b) => a - b),
        );
      const keys = [...map.keys()];
      for (const old of keys.slice(0, Math.max(0, keys.length - maxStoredRecipes))) map.delete(old);
      const written = await this.store.write(JSON.stringify(Object.fromEntries(map)));
      if (!written) throw new Error('The preference store refused to write the recipe progress');
    });
  }
}
