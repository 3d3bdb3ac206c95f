import { type UploadFileReq } from '@/core/network';
import { defineRecord, field } from '@/core/records';

import { MealLogSource, MealType } from './dietPlan';

/** A meal log to send; `planDate` only tells which cached day to patch afterwards. */
export class InsertMealLogReq extends defineRecord('InsertMealLogReq', {
  mealType: field.enumOf(MealType, 'strict'),
  source: field.enumOf(MealLogSource, 'strict'),
  dietMealId: field.int().nullable(),
  text: field.text().nullable(),
  image: field.value<UploadFileReq>().nullable(),
  planDate: field.text(),
}) {}
