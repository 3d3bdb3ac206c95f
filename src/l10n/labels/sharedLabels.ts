/*
 * Builds label accessors for enums used across the app, each from a table that maps member names
 * to readers of the current strings. An accessor takes the bare name or an object carrying it, and
 * runs the reader at call time, so loading this module needs no strings yet. The key names must
 * equal the enum's member names, and the compiler infers the accepted names from them. Most of the
 * tables must cover their whole enum, since a name without an entry has no reader to call and
 * throws.
 */
import { memberLabels, partialMemberLabels } from './labelTables';

/**
 * The names are spelled out because iosAlternative is accepted but has no entry: it gives
 * undefined, which callers must handle. The other four give their text.
 */
export const appMarketLabel = partialMemberLabels<
  'cafeBazaar' | 'myket' | 'googlePlay' | 'general' | 'iosAlternative'
>({
  cafeBazaar: (s) => s.enumAppMarketCafeBazaar,
  myket: (s) => s.enumAppMarketMyket,
  googlePlay: (s) => s.enumAppMarketGooglePlay,
  general: (s) => s.enumAppMarketGeneral,
});

export const appThemeModeLabel = memberLabels({
  light: (s) => s.enumAppThemeModeLight,
  dark: (s) => s.enumAppThemeModeDark,
  system: (s) => s.enumAppThemeModeSystem,
});

/** The agents' names. */
export const featureSlugLabel = memberLabels({
  diet: (s) => s.enumFeatureSlugDiet,
  exercise: (s) => s.enumFeatureSlugExercise,
  sleep: (s) => s.enumFeatureSlugSleep,
  skin: (s) => s.enumFeatureSlugSkin,
});

export const mainBottomNavigationTabLabel = memberLabels({
  home: (s) => s.enumMainBottomNavigationTabsHome,
  chats: (s) => s.enumMainBottomNavigationTabsChats,
  plan: (s) => s.enumMainBottomNavigationTabsPlans,
  feed: (s) => s.enumMainBottomNavigationTabsFeed,
});

export const mediaSourceLabel = memberLabels({
  camera: (s) => s.enumMediaSourceCamera,
  gallery: (s) => s.enumMediaSourceGallery,
  fileManager: (s) => s.enumMediaSourceFileManager,
});

/**
 * A new status needs its entry here before callers can pass it, or the accessor's parameter type
 * rejects it.
 */
export const supportConversationStatusLabel = memberLabels({
  open: (s) => s.enumSupportConversationStatusOpen,
  aiProcessing: (s) => s.enumSupportConversationStatusAiProcessing,
  waitingUser: (s) => s.enumSupportConversationStatusWaitingUser,
  escalated: (s) => s.enumSupportConversationStatusEscalated,
  humanHandling: (s) => s.enumSupportConversationStatusHumanHandling,
  resolved: (s) => s.enumSupportConversationStatusResolved,
  closed: (s) => s.enumSupportConversationStatusClosed,
});

export const sleepMusicCategoryLabel = memberLabels({
  nature: (s) => s.enumSleepMusicCategoryNature,
  piano: (s) => s.enumSleepMusicCategoryPiano,
  sleep: (s) => s.enumSleepMusicCategorySleep,
});

/** Status of a blood-test value. */
export const medicalResultStatusLabel = memberLabels({
  low: (s) => s.enumMedicalResultStatusLow,
  slightlyLow: (s) => s.enumMedicalResultStatusSlightlyLow,
  borderline: (s) => s.enumMedicalResultStatusBorderline,
  slightlyHigh: (s) => s.enumMedicalResultStatusSlightlyHigh,
  high: (s) => s.enumMedicalResultStatusHigh,
  undetermined: (s) => s.enumMedicalResultStatusUndetermined,
});

/** Unit of a logged meal. */
export const mealUnitLabel = memberLabels({ gram: (s) => s.enumMealUnitGram });

/**
 * Keys are the enum's names, not the shown units: g reads its own text here, apart from the gram
 * entry of the logged-meal units.
 */
export const mealRecipeIngredientUnitLabel = memberLabels({
  cup: (s) => s.enumMealRecipeIngredientUnitCup,
  g: (s) => s.enumMealRecipeIngredientUnitG,
  kg: (s) => s.enumMealRecipeIngredientUnitKg,
  l: (s) => s.enumMealRecipeIngredientUnitL,
  ml: (s) => s.enumMealRecipeIngredientUnitMl,
  piece: (s) => s.enumMealRecipeIngredientUnitPiece,
  slice: (s) => s.enumMealRecipeIngredientUnitSlice,
  tbsp: (s) => s.enumMealRecipeIngredientUnitTbsp,
  tsp: (s) => s.enumMealRecipeIngredientUnitTsp,
});

export const userGenderLabel = memberLabels({
  female: (s) => s.enumUserGenderFemale,
  male: (s) => s.enumUserGenderMale,
  other: (s) => s.enumUserGenderOther,
});

/** Full day names; weeks run from Saturday to Friday. */
export const weekdayLabel = memberLabels({
  // Entry order has no effect on the result, as days are found by name and never by index.
  saturday: (s) => s.daySaturday,
  sunday: (s) => s.daySunday,
  monday: (s) => s.dayMonday,
  tuesday: (s) => s.dayTuesday,
  wednesday: (s) => s.dayWednesday,
  thursday: (s) => s.dayThursday,
  friday: (s) => s.dayFriday,
});

/** One-letter day names of the weekly strips. */
export const weekdayShortLabel = memberLabels({
  // The keys match those of the full names, so one weekday member serves both accessors.
  saturday: (s) => s.weekdayShortSaturday,
  sunday: (s) => s.weekdayShortSunday,
  monday: (s) => s.weekdayShortMonday,
  tuesday: (s) => s.weekdayShortTuesday,
  wednesday: (s) => s.weekdayShortWednesday,
  thursday: (s) => s.weekdayShortThursday,
  friday: (s) => s.weekdayShortFriday,
});
