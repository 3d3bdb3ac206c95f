export * from './dailyResetLabels';
export * from './exerciseProgramLabels';
export * from './homeLabels';
export * from './nutritionLabels';
export * from './sessionLabels';
export * from './sharedLabels';
export * from './subscriptionLabels';
export type { MemberRef } from './labelTables';
