import { appPaths, pageAt, sheetAt } from '@/core/router';

import { dailyResetFlowSheetPath } from '../../navigation/dailyResetEntryTarget';
import { SportSafetyProfileRouteArgs } from '../../navigation/exerciseRouteArgs';

const exercise = appPaths.exercise;
const safetyProfile = `${exercise}/safety-profile`;

/** The safety profile and the daily reset's sheets, beside the program routes, by name. */
export const SafetyRoutes = {
  safetyProfile: pageAt(safetyProfile, SportSafetyProfileRouteArgs),
  reassessConfirmSheet: sheetAt(`${safetyProfile}/reassess-confirm-sheet`),
  dailyResetIntroSheet: sheetAt(`${exercise}/daily-reset-intro-sheet`),
  dailyResetFlowSheet: sheetAt(dailyResetFlowSheetPath),
};
