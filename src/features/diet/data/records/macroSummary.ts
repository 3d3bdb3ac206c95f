import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

/** The macros of the weekly status; they travel as lower-case texts. */
export const MealLogMacro = defineEnum('MealLogMacro', {
  calories: 'calories',
  protein: 'protein',
  carbs: 'carbs',
  fat: 'fat',
  fiber: 'fiber',
});
export type MealLogMacro = MemberOf<typeof MealLogMacro>;

/** One day's total of one macro. */
export class MacroSummaryItem extends defineRecord('MacroSummaryItem', {
  date: field.text().nullable(),
  macro: field.enumOf(MealLogMacro, 'absent'),
  sum: field.real().nullable(),
}) {}

export class GetMacroSummaryReq extends defineRecord('GetMacroSummaryReq', {
  macro: field.enumOf(MealLogMacro, 'strict'),
  fromLoggedAt: field.text(),
  toLoggedAt: field.text(),
}) {}
