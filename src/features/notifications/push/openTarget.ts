import { FormatError } from '@/core/errors';
import { reportHandledError } from '@/core/failure';
import { isListedHost } from '@/core/links';
import { AppLogger } from '@/core/log';
import { defineRecord, field } from '@/core/records';

/** The data block of a push: text keys, values of any kind. */
export type PushData = Readonly<Record<string, unknown>>;

/** A push value as text: trimmed, empty as null; a value of another kind in its text form. */
export function readPushText(data: PushData, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export interface DeepLinkTarget {
  /** An in-app location, or a whole web address. */
  readonly value: string;
  readonly isExternal: boolean;
}

/** What a push, a tapped notification or an inbox row opens: a location or a web address. */
export class NotificationOpenTarget extends defineRecord('NotificationOpenTarget', {
  rawDeepLink: field.text('whole'),
  location: field.text('whole').nullable(),
  externalUrl: field.text('whole').nullable(),
  notificationId: field.text().nullable(),
  customData: field.value<PushData>().withDefault(() => ({})),
}) {
  get hasLocation(): boolean {
    return !!this.location;
  }

  get hasExternalUrl(): boolean {
    return !!this.externalUrl;
  }
}

/** A scheme of its own before the first ":" ("tel:", "mailto:", "intent:"); a host has dots. */
const foreignScheme = /^[a-z][a-z0-9+-]*:/i;

/**
 * Turns the deep links of pushes and inbox rows into targets. In-app locations must name a route
 * of the app and may not plant a referral code; web addresses open only over https, without user
 * info, on the listed external hosts. Links to the app's own web hosts open inside the app.
 */
export class DeepLinkResolver {
  private readonly hosts: ReadonlySet<string>;

  constructor(
    appWebHosts: readonly string[],
    private readonly isKnownLocation: (location: string) => boolean,
    /** The only hosts (and their subdomains) whose pages open outside the app. */
    private readonly externalHosts: readonly string[],
  ) {
    this.hosts = new Set(appWebHosts.map((host) => host.toLowerCase()));
  }

  resolve(value: string | null | undefined): DeepLinkTarget | null {
    const text = value?.trim() ?? '';
    if (text === '') return null;
    if (text.startsWith('/')) return this.inApp(text);
    if (!text.includes('://') && foreignScheme.test(text)) return null;
    const withScheme = text.includes('://') ? text : `https://${text}`;
    let url: URL;
    try {
      url = new URL(withScheme);
    } catch {
      return null;
    }
    if (url.username !== '' || url.password !== '') return null;
    const scheme = url.protocol.toLowerCase();
    if (scheme !== 'https:' && scheme !== 'http:') return null;
    if (this.hosts.has(url.hostname.toLowerCase())) {
      return this.inApp(`${url.pathname || '/'}${url.search}`);
    }
    if (scheme !== 'https:' || !isListedHost(url.hostname, this.externalHosts)) return null;
    return { value: withScheme, isExternal: true };
  }

  /** The target of a push's data block, or null when its deep link opens nothing. */
  openTargetFromData(data: PushData): NotificationOpenTarget | null {
    const link = readPushText(data, 'deep_link');
    const resolved = this.resolve(link);
    if (link === null || resolved === null) return null;
    return new NotificationOpenTarget({
      rawDeepLink: link,
      location: resolved.isExternal ? null : resolved.value,
      externalUrl: resolved.isExternal ? resolved.value : null,
      notificationId: readPushText(data, 'message_id'),
      customData: parseCustomData(data.custom_data),
    });
  }

  private inApp(location: string): DeepLinkTarget | null {
    if (location.startsWith('//') || location.includes('\\')) return null;
    const query = location.indexOf('?');
    if (query >= 0) {
      const parameters = new URLSearchParams(location.slice(query + 1).split('#')[0]);
      if (parameters.has('rc')) return null;
    }
    return this.isKnownLocation(location) ? { value: location, isExternal: false } : null;
  }
}

function isPlainMap(value: unknown): value is PushData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The free extra data of a push: a map, or JSON text of one; anything else is the empty map. */
export function parseCustomData(raw: unknown): PushData {
  if (isPlainMap(raw)) return raw;
  if (typeof raw !== 'string' || raw.trim() === '') return {};
  try {
    const decoded: unknown = JSON.parse(raw);
    return isPlainMap(decoded) ? decoded : {};
  } catch {
    // The parser's message quotes the text; neither the log nor the report may carry it.
    const error = new FormatError('custom_data is not valid JSON');
    AppLogger.error('Failed to parse custom_data', error);
    reportHandledError(error, null, 'push.custom_data');
    return {};
  }
}

/** What a log line may say of a push: which keys it had, never their values. */
export function pushDataShape(data: PushData | null | undefined): Record<string, unknown> {
  return { keys: data ? Object.keys(data).sort() : null };
}
