import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

import { DietMeal } from './dietPlan';

export class RequestMealReplacementReq extends defineRecord('RequestMealReplacementReq', {
  instruction: field.text(),
}) {}

/** The reply of an apply: the meal that now stands in the plan. */
export class AppliedMealReplacement extends defineRecord('AppliedMealReplacement', {
  meal: field.record(DietMeal).nullable(),
  remainingReplacements: field.int().nullable(),
}) {}

export const ReplaceMealChatItemType = defineEnum('ReplaceMealChatItemType', [
  'requestMealCard',
  'optionsContainer',
]);
export type ReplaceMealChatItemType = MemberOf<typeof ReplaceMealChatItemType>;

/** The payload of a special item of the replacement chat, kept in the item's JSON metadata. */
export class ReplaceMealChatItem extends defineRecord('ReplaceMealChatItem', {
  type: field.enumOf(ReplaceMealChatItemType, 'strict'),
  data: field.record(DietMeal).nullable(),
}) {}
