import { operationKeys } from '@/core/bus';

/** The nutrition operations, as announced on the bus; here, since the user profile follows the meal log. */
export const DietOperationKey = operationKeys('diet', [
  'insertMealLog',
  'applyMealReplacement',
  'generateNextWeekPlan',
]);
