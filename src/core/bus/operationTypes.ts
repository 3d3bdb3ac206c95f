/** A per-domain operation name: the domain, a slash and the member ("exercise/startSession"). */
export interface OperationType {
  readonly value: string;
}

type OperationKeys<M extends string> = { readonly [K in M]: OperationType } & {
  readonly values: readonly OperationType[];
};

function operationKeys<const M extends string>(
  domain: string,
  members: readonly M[],
): OperationKeys<M> {
  const entries = members.map((member) => {
    const value = `${domain}/${member}`;
    return [member, Object.freeze({ value, toString: () => value })] as const;
  });
  return Object.freeze({
    ...Object.fromEntries(entries),
    values: Object.freeze(entries.map(([, type]) => type)),
  }) as OperationKeys<M>;
}

export const AuthOperationKey = operationKeys('auth', [
  'sendOtp',
  'loginWithOtp',
  'signInWithGoogle',
  'logout',
]);

export const UserOperationKey = operationKeys('user', [
  'getProfile',
  'applyReferral',
  'getReferralInfo',
  'submitProfileAnswer',
  'deleteAccount',
]);

export const OnboardingOperationKey = operationKeys('onboarding', [
  'startConversation',
  'storeAnswer',
]);

export const MessagingOperationKey = operationKeys('messaging', [
  'markNotificationAsRead',
  'markAllNotificationsAsRead',
  'updatePreferences',
]);

export const DietOperationKey = operationKeys('diet', [
  'insertMealLog',
  'applyMealReplacement',
  'generateNextWeekPlan',
]);

export const SleepOperationKey = operationKeys('sleep', ['saveSleepCheckIn']);

export const ExerciseOperationKey = operationKeys('exercise', [
  'generateDailyReset',
  'answerDailyResetClarification',
  'answerDailyResetSafetyClarification',
  'updateSafetyProfile',
  'reassessSafetyFact',
  'createProgramRecommendation',
  'clarifyProgramRecommendation',
  'startProgramRecommendation',
  'pauseCurrentProgram',
  'resumeCurrentProgram',
  'updateProgramSettings',
  'resumeProgramEnrollment',
  'endProgramEnrollment',
  'prepareProgramNextSession',
  'startSession',
  'updateSessionItemProgress',
  'updateSessionExecutionStep',
  'completeSessionRest',
  'completeSession',
  'endSessionEarly',
  'reportSessionFreshPain',
  'applySessionItemAction',
  'submitSessionFeedback',
  'savePlayerSoundSettings',
]);

/** The name of the bearer-token interceptor's expired-session announcement. */
export const tokenInterceptorOperationName = 'token-interceptor';
