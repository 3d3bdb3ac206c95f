// What other features and the app may use of onboarding.
export { OnboardingSession } from './data/records/onboardingSession';
export { AnswerDateWheel } from './ui/pages/AnswerDateWheel';
export { NotificationPermissionReadingKey } from './onboardingServiceKeys';
export * from './embeds';
export { OnboardingOperationKey } from './onboardingOperations';
