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
export { UserQuery } from './userQueries';
export { roundHalfAwayFromZero, wholeCaloriesOf } from './wholeCalories';
