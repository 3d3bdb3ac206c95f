import { analyticsSentKey } from '@/core/prefs';

/** An analytics event as the features hand it over: its name and what it carries. */
export interface AnalyticsEvent {
  readonly name: string;
  readonly method?: string;
  /** Further properties in their order (the payment's package, for one). */
  readonly properties?: Readonly<Record<string, string | number | null | undefined>>;
}

/** Registration and onboarding events go to each destination once per user; payments every time. */
export function isSentOnce(event: AnalyticsEvent): boolean {
  return event.name === 'register' || event.name.endsWith('_onboarded');
}

/** The event's attributes; absent and empty values are left out. */
export function analyticsAttributes(event: AnalyticsEvent): Record<string, string | number> {
  const all = {
    ...(event.method ? { registration_method: event.method } : {}),
    ...event.properties,
  };
  const kept: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(all)) {
    if (value !== null && value !== undefined && value !== '') kept[key] = value;
  }
  return kept;
}

export function onceFlagKey(destination: string, event: AnalyticsEvent, userId: string): string {
  return analyticsSentKey(destination, event.name, userId);
}
