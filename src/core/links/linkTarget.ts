import { appWebHosts } from '@/core/config/appConfig';
import { LaunchUrlEffect, PushLocationEffect, type UiEffect } from '@/core/viewmodel/uiEffects';

import { parseWebUrl } from './webUrl';

/** Where a tapped link leads: a page of the app, or a page outside it. */
export type LinkTarget =
  | { readonly kind: 'inApp'; readonly location: string }
  | { readonly kind: 'external'; readonly url: string };

export interface LinkRuleOptions {
  /** Resolves relative links (for an article, the address of its site). */
  readonly base?: string | null;
  /** The app's own web hosts; the configured ones by default. */
  readonly ownHosts?: readonly string[];
}

/**
 * The rule for links inside content: the app's own web hosts open as in-app locations (path and
 * query; the fragment is dropped), other https addresses open outside the app, and anything else
 * (cleartext http elsewhere, mailto:, javascript: ...) opens nowhere.
 */
export function linkTargetOf(url: string, options: LinkRuleOptions = {}): LinkTarget | null {
  const parsed = parseWebUrl(url, options.base);
  if (!parsed) return null;
  if ((options.ownHosts ?? appWebHosts).includes(parsed.hostname)) {
    return {
      kind: 'inApp',
      location: `${parsed.path}${parsed.query ? `?${parsed.query}` : ''}`,
    };
  }
  return parsed.scheme === 'https' ? { kind: 'external', url: parsed.href } : null;
}

/** The effect that follows a tapped link, or null when the link must not be followed. */
export function linkEffectOf(url: string, options: LinkRuleOptions = {}): UiEffect | null {
  const target = linkTargetOf(url, options);
  if (!target) return null;
  return target.kind === 'inApp'
    ? new PushLocationEffect(target.location)
    : new LaunchUrlEffect(target.url, 'externalApplication');
}
