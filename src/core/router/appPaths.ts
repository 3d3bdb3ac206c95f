/** Locations the shell itself goes to before the owning feature's table is at hand. */
export const appPaths = {
  splash: '/splash',
  intro: '/intro',
  login: '/auth/login',
  /** The legal texts, opened before sign-in too. */
  privacyPolicy: '/auth/privacy-policy',
  termsOfService: '/auth/terms-of-service',
  home: '/main/home',
  agent: '/main/agent',
  plan: '/main/plan',
  content: '/main/content',
  forceUpdate: '/app-force-update',
  sheetHub: '/main/home/sheet',
  /** The version check's offer of an optional update, which opens at start-up over any page. */
  optionalUpdateSheet: '/main/home/sheet/app-version-update-sheet',
  /** Led to by the onboarding chat, which the exercise area's own imports lead back to. */
  exercise: '/main/home/exercise',
  settings: '/main/home/profile/settings',
  /** Led to by the onboarding chat, which the sleep feature's own imports lead back to. */
  sleepPlanSheet: '/main/home/sleep/sleep-plan-sheet',
  /** Led to by the profile, which the payments feature itself imports. */
  referralSheet: '/main/home/sheet/referral-sheet',
} as const;
