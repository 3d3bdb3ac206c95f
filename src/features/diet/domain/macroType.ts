import { defineEnum, type MemberOf } from '@/core/records';
import type { UserMacroNutrient, UserTodayMacros } from '@/domain/user';

/** The macros of the daily macros card and of the education sheet, in card order. */
export const MacroType = defineEnum('MacroType', ['protein', 'fiber', 'fat', 'carbohydrate']);
export type MacroType = MemberOf<typeof MacroType>;

const todayField = {
  protein: 'protein',
  fiber: 'fiber',
  fat: 'fat',
  carbohydrate: 'carbs',
} as const satisfies Record<MacroType['name'], keyof UserTodayMacros>;

export function macroNutrientOf(
  macros: UserTodayMacros | null | undefined,
  macro: MacroType,
): UserMacroNutrient | null {
  return macros?.[todayField[macro.name]] ?? null;
}

export const macroTypeIconAsset = (macro: MacroType): string =>
  `assets/images/icons/${macro.name}.png`;
