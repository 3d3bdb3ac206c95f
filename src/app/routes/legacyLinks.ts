/*
 * Translates paths of older app versions into current ones, for the router's redirect to follow.
 * Two agent sheets are looked up by exact path, since their slug moves from the query into the
 * path; other links have an old prefix swapped for a new one. Null means the link is not an old
 * one.
 */
import { formatUri, type RouterUri } from '@/core/router';
import { featureSlugFromText } from '@/domain/agents';

/** Old exact paths of the agent sheets; the slug comes from the "featureSlug" query value. */
const legacyExactRoutes: ReadonlyMap<string, (slug: string) => string> = new Map([
  [
    '/main/home/sheet/agent-chat-profile-sheet',
    (slug: string) => `/main/agent/${slug}/profile-sheet`,
  ],
  [
    '/main/home/sheet/agent-chat-memory-sheet',
    (slug: string) => `/main/agent/${slug}/memory-sheet`,
  ],
]);

/** Older prefixes before their shorter forms: the first match wins. */
const legacyPrefixRoutes: readonly (readonly [string, string])[] = [
  ['/main/home/profile/app-settings/tickets', '/main/home/profile/settings/support'],
  ['/main/home/profile/app-settings', '/main/home/profile/settings'],
  ['/main/home/notifications', '/main/home/notification'],
  ['/main/ideas', '/main/content'],
  ['/main/plans', '/main/plan'],
  [
    '/main/home/app_settings/notifications_settings',
    '/main/home/profile/settings/notifications-settings',
  ],
  ['/main/home/app_settings/tickets', '/main/home/profile/settings/support'],
  ['/main/home/app_settings', '/main/home/profile/settings'],
  ['/main/home/profile/blood_test', '/main/home/profile/blood-test'],
  ['/main/water-registration-sheet', '/main/home/sheet/water-registration-sheet'],
  ['/main/submit-new-weight-sheet', '/main/home/sheet/submit-new-weight-sheet'],
  ['/main/home/sheet/log-calorie-sheet', '/main/home/diet/log-calorie-sheet'],
  [
    '/main/home/sheet/confirm-replace-logged-meal-sheet',
    '/main/home/diet/confirm-replace-logged-meal-sheet',
  ],
  ['/main/home/sheet/weekly-meal-plan-sheet', '/main/home/diet/weekly-meal-plan-sheet'],
  ['/main/home/sheet/meal-candidates-sheet', '/main/home/diet/meal-candidates-sheet'],
  ['/main/home/sheet/meal-recipe-sheet', '/main/home/diet/meal-recipe-sheet'],
  ['/main/agents/conversations', '/main/agent'],
  ['/fork-agent', '/onboarding'],
  ['/main/agents', '/main/agent'],
];

/** Rewrites a link of an older app version to the current route tree, or gives null. */
export function legacyDeepLinkRedirect(uri: RouterUri): string | null {
  const exact = legacyExactRoutes.get(uri.path);
  if (exact !== undefined) {
    // With no recognised slug there is no agent to open, so the link falls back to the agent tab.
    const slug = featureSlugFromText(uri.queryParameters.get('featureSlug'));
    return slug === null ? '/main/agent' : exact(slug.wire.toLowerCase());
  }
  // Order decides the result: '/main/agents/conversations/5' becomes '/main/agent/5', but with the
  // shorter '/main/agents' first it would become '/main/agent/conversations/5'.
  for (const [oldPrefix, newPrefix] of legacyPrefixRoutes) {
    // The slash keeps a prefix to whole segments, so '/main/plans' does not catch
    // '/main/plansheet'.
    if (uri.path === oldPrefix || uri.path.startsWith(`${oldPrefix}/`)) {
      // The rest of the path, the query and the fragment are carried over: '/main/ideas/5?x=1'
      // becomes '/main/content/5?x=1'.
      return formatUri({ ...uri, path: newPrefix + uri.path.slice(oldPrefix.length) });
    }
  }
  return null;
}
