/** What sign-in asks of the analytics services; each logs its own failures and never raises. */
export interface SignInAnalytics {
  /** Product analytics, only when enabled. */
  identifyAnalyticsUser(userId: string): Promise<void>;
  /** Firebase Analytics. */
  setAnalyticsUserId(userId: string): Promise<void>;
}

/** What logout asks of them; every step may raise, the logout logs it and goes on. */
export interface LogoutAnalytics {
  /** Each enabled destination in its order, with the destination's name for the log. */
  readonly destinations: readonly { readonly name: string; reset(): Promise<void> }[];
  readonly isProductAnalyticsEnabled: boolean;
  resetProductAnalytics(): Promise<void>;
  clearAnalyticsUserId(): Promise<void>;
}
