/**
 * Build-environment settings. Every host, key and fixed phone number of the app comes from here; the
 * values are EXPO_PUBLIC_* variables inlined at build time, with the production values as defaults.
 */
export type BuildEnvironment = 'prod' | 'stage' | 'dev';

export interface AppConfig {
  readonly environment: BuildEnvironment;
  /** Base address of the REST API, without a trailing slash. */
  readonly apiBaseUrl: string;
  /** Address of the realtime server's WebSocket endpoint. */
  readonly realtimeUrl: string;
}

const hosts: Record<BuildEnvironment, string | undefined> = {
  prod: process.env.EXPO_PUBLIC_API_PROD_URL ?? 'https://api.tavir.app',
  stage: process.env.EXPO_PUBLIC_API_STAGE_URL ?? 'https://api-stage.tavir.app',
  dev: process.env.EXPO_PUBLIC_API_DEV_URL,
};

function readEnvironment(value: string | undefined): BuildEnvironment {
  return value === 'stage' || value === 'dev' ? value : 'prod';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function realtimeFor(apiBaseUrl: string): string {
  return `${apiBaseUrl.replace(/^http/, 'ws')}/connection/websocket`;
}

export function buildAppConfig(env: {
  environment?: string | undefined;
  realtimeUrl?: string | undefined;
}): AppConfig {
  const environment = readEnvironment(env.environment);
  const apiBaseUrl = trimSlash(hosts[environment] ?? (hosts.prod as string));
  return {
    environment,
    apiBaseUrl,
    realtimeUrl: env.realtimeUrl ?? realtimeFor(apiBaseUrl),
  };
}

export const appConfig: AppConfig = buildAppConfig({
  environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
  realtimeUrl: process.env.EXPO_PUBLIC_REALTIME_URL,
});

/** The store reviewer's sign-in number ("+" and 11 digits); empty means there is none. */
export const reviewerPhoneNumber = process.env.EXPO_PUBLIC_REVIEWER_PHONE_NUMBER ?? '';

/** The back end's OAuth web client id, for which Google sign-in issues id tokens. */
export const googleServerClientId = process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID ?? '';

/** The error-reporting project's DSN; empty turns error reporting off. */
export const errorReportDsn = process.env.EXPO_PUBLIC_ERROR_REPORT_DSN ?? '';

function hostList(text: string): readonly string[] {
  return text
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
}

/** Host names of the app's own web application (production, staging): their links open in the app. */
export const appWebHosts: readonly string[] = hostList(
  process.env.EXPO_PUBLIC_APP_WEB_HOSTS ?? 'app.tavir.app,app-stage.tavir.app',
);

/**
 * Hosts whose pages a push message or an inbox row may open outside the app (a listed host or any
 * of its subdomains); by default the public web site's. A message's link to anywhere else opens
 * nothing.
 */
export const externalLinkHosts: readonly string[] = hostList(
  process.env.EXPO_PUBLIC_EXTERNAL_LINK_HOSTS ?? 'tavir.app',
);

/** Origin of the public web site whose WordPress serves the blog, without a trailing slash. */
export const blogSiteUrl = trimSlash(process.env.EXPO_PUBLIC_BLOG_SITE_URL ?? 'https://tavir.app');

/** Domain of WordPress's default avatar service, whose placeholder pictures the blog never shows. */
export const defaultAvatarDomain = process.env.EXPO_PUBLIC_DEFAULT_AVATAR_DOMAIN ?? 'gravatar.com';

/**
 * Hosts whose pages may take a payment (a listed host or any of its subdomains); by default the card
 * switch's domain, under which the bank gateways live, and one PSP.
 */
export const paymentGatewayHosts: readonly string[] = hostList(
  process.env.EXPO_PUBLIC_PAYMENT_GATEWAY_HOSTS ?? 'shaparak.ir,zarinpal.com',
);

function megabytes(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** The largest file, in megabytes, that a picker hands to an upload; bigger ones are refused. */
export const maxUploadFileMegabytes = megabytes(process.env.EXPO_PUBLIC_MAX_UPLOAD_FILE_MB, 10);

/**
 * The fixed confirmation a resolved-pain reassessment carries, which the back end expects with it:
 * 38 upper-case letters and underscores. A build setting, not a secret; never logged.
 */
export const safetyReassessmentConfirmationCode =
  process.env.EXPO_PUBLIC_SAFETY_REASSESSMENT_CONFIRMATION_CODE ??
  'USER_CONFIRMS_PAIN_RESOLVED_NO_MEDICAL';

/**
 * Hosts from which pictures inside assistant replies may load (over https only); by default the
 * API's own hosts. A picture from anywhere else could track the reader or carry text out in its
 * address, so it is shown as a link instead.
 */
export const mediaHosts: readonly string[] = hostList(
  process.env.EXPO_PUBLIC_MEDIA_HOSTS ?? 'api.tavir.app,api-stage.tavir.app',
);

/**
 * Whether the development pages (the design showroom) are part of the build: in development, and
 * in a test build that asks for them; never in a build handed to users or shown as a demo.
 */
export const includesDevPages: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_DEV_PAGES === '1';
