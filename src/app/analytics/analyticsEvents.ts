/** An analytics event as the features hand it over: its name and what it carries. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly method?: string;
}

/** Registration and onboarding events go to each destination once per user; payments every time. */
export function isSentOnce(event: AnalyticsEvent): boolean {
  return event.name === 'register' || event.name.endsWith('_onboarded');
}

/** The event's attributes; absent and empty values are left out. */
export function analyticsAttributes(event: AnalyticsEvent): Record<string, string> {
  return event.method ? { registration_method: event.method } : {};
}

export function onceFlagKey(destination: string, event: AnalyticsEvent, userId: string): string {
  return `analytics_sent_${destination}_${event.name}_${userId}`;
}
