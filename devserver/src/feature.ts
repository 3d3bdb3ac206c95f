import type { Reply } from './http/reply';
import type { DevRequest } from './http/request';
import type { RealtimeKit } from './realtime/realtimeKit';
import type { AuthService, UserId } from './services/auth';
import type { ServerClock } from './services/clock';
import type { OtpService } from './services/otp';
import type { PushService } from './services/push';
import type { UploadStore } from './services/uploads';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What every handler gets besides the request. */
export interface FeatureContext<S> {
  /** This feature's data; a reset replaces it with a fresh seed, so read it anew per request. */
  readonly state: S;
  /** Another feature's data (e.g. the chat reading the user's profile). */
  stateOf<T>(feature: FeatureDefinition<T>): T;
  readonly auth: AuthService;
  readonly otp: OtpService;
  /** The stand-in cloud push service: device registrations and waiting pushes. */
  readonly push: PushService;
  /** Files users sent, kept on disk within bounds and served under "/media/uploads/<id>". */
  readonly uploads: UploadStore;
  readonly realtime: RealtimeKit;
  /** The server's clock, from which the users' days are reckoned; a test may set it. */
  readonly clock: ServerClock;
  /**
   * Runs `task` after `delayMs` (e.g. an AI reply published a moment after the request). Pending
   * tasks are dropped on reset and when the server closes; a task's error is logged.
   */
  schedule(delayMs: number, task: () => void | Promise<void>): void;
  /** A console line (silenced in tests). */
  log(line: string): void;
  /** The origin of the web app this back end serves, as it was started. */
  readonly appOrigin: string;
}

export type Handler<S> = (req: DevRequest, ctx: FeatureContext<S>) => Reply | Promise<Reply>;

export interface RouteDefinition<S> {
  readonly method: HttpMethod;
  /** Relative to the feature's base path, with ":name" parameters. */
  readonly path: string;
  readonly handler: Handler<S>;
}

export interface RouteBuilder<S> {
  route(method: HttpMethod, path: string, handler: Handler<S>): RouteDefinition<S>;
  get(path: string, handler: Handler<S>): RouteDefinition<S>;
  post(path: string, handler: Handler<S>): RouteDefinition<S>;
  put(path: string, handler: Handler<S>): RouteDefinition<S>;
  patch(path: string, handler: Handler<S>): RouteDefinition<S>;
  delete(path: string, handler: Handler<S>): RouteDefinition<S>;
}

export interface SubscribeEvent {
  readonly channel: string;
  readonly userId: UserId;
}

export interface FeatureSpec<S> {
  /** The API base path this module serves, e.g. "/api/chat". */
  readonly basePath: string;
  /** Builds the feature's in-memory data; run at start and on every reset. */
  readonly seed?: (clock: ServerClock) => S;
  readonly routes: (r: RouteBuilder<S>) => RouteDefinition<S>[];
  /**
   * Test controls of this feature, served under "/__control" (paths given without it, e.g.
   * "/support/script"). They are not recorded in the request log and take no scripted answers.
   */
  readonly control?: (r: RouteBuilder<S>) => RouteDefinition<S>[];
  /**
   * Told when a client subscribes to a realtime channel. Return false to refuse it (the client
   * gets "permission denied"); anything else lets other features and the default rules decide.
   */
  readonly onSubscribe?: (event: SubscribeEvent, ctx: FeatureContext<S>) => boolean | void;
}

const featureBrand = Symbol.for('devserver.feature');

export interface FeatureDefinition<S> extends FeatureSpec<S> {
  readonly [featureBrand]: true;
}

/** A feature whatever its data, as the server holds them side by side. */
export type AnyFeature = FeatureDefinition<any>;

/** Declares one feature module; export the result and the server finds it on its own. */
export function defineFeature<S = undefined>(spec: FeatureSpec<S>): FeatureDefinition<S> {
  return { ...spec, [featureBrand]: true };
}

export function isFeatureDefinition(value: unknown): value is AnyFeature {
  return typeof value === 'object' && value !== null && featureBrand in value;
}

export function routeBuilder<S>(): RouteBuilder<S> {
  const route = (method: HttpMethod, path: string, handler: Handler<S>): RouteDefinition<S> => ({
    method,
    path,
    handler,
  });
  return {
    route,
    get: (path, handler) => route('GET', path, handler),
    post: (path, handler) => route('POST', path, handler),
    put: (path, handler) => route('PUT', path, handler),
    patch: (path, handler) => route('PATCH', path, handler),
    delete: (path, handler) => route('DELETE', path, handler),
  };
}
