export {
  isDietPlanGenerating,
  isDietPlanGeneratingFor,
  isInitialDietPlanGenerating,
  isNextWeekDietPlanGenerating,
  PackageCategory,
  sortProfileFeatureStates,
  UserAnswer,
  UserFeatureState,
  UserFeatureStatus,
  UserFeatureStatusLabeled,
  UserMacroNutrient,
  UserProfile,
  UserSubscriptionPackage,
  UserTodayMacros,
  UserWallet,
} from './userProfile';
export { DietOperationKey } from './dietOperations';
export { roundHalfAwayFromZero, wholeCaloriesOf } from './wholeCalories';
