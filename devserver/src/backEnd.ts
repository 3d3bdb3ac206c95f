/*
 * Ties the features to the services they share and answers their requests. At construction the
 * routes of all features are joined, compiled and sorted once; a request then passes the scripted
 * answers, finds its route and runs the handler with the context of the route's feature. State
 * lives in the services and the feature states, not in the routes or contexts, so a reset can
 * renew it while both stay in place. Ended sessions spread from the auth service to realtime and
 * push, and subscribes come back from the realtime hub to the features' hooks.
 */
import { controlPrefix } from './control/controlPrefix';
import { RequestLog } from './control/requestLog';
import { ScriptBook } from './control/scriptBook';
import type { AnyFeature, FeatureContext, HttpMethod, RouteDefinition } from './feature';
import { routeBuilder } from './feature';
import { FeatureStates } from './featureStates';
import { methodNotAllowed, notFound, serverError } from './http/envelope';
import { isReply, type Reply } from './http/reply';
import { createRequest, type RequestHead } from './http/request';
import {
  compareSpecificity,
  compilePattern,
  joinPaths,
  matchPattern,
  type CompiledPattern,
} from './http/router';
import { RealtimeHub } from './realtime/hub';
import { AuthService, type UserId } from './services/auth';
import { ServerClock } from './services/clock';
import { OtpService, type OtpRules } from './services/otp';
import { PushService } from './services/push';
import { UploadStore } from './services/uploads';

export interface BackEndOptions {
  pingIntervalSeconds: number;
  realtimeTokenTtlSeconds: number;
  otpRules: OtpRules;
  listenHost: () => string;
  log: (line: string) => void;
  /** The web app's own origin. */
  appOrigin: string;
}

/**
 * A feature's route with its path joined and compiled ahead of requests. It keeps the feature so
 * that the handler can be given the matching context.
 */
interface BoundRoute {
  method: HttpMethod;
  fullPath: string;
  pattern: CompiledPattern;
  feature: AnyFeature;
  handler: RouteDefinition<unknown>['handler'];
}

/** Everything the stand-in back end knows, apart from sockets: features, data and test controls. */
export class BackEnd {
  readonly auth = new AuthService();
  readonly otp: OtpService;
  readonly push = new PushService();
  readonly uploads = new UploadStore();
  readonly realtime: RealtimeHub;
  readonly scripts = new ScriptBook();
  readonly requests = new RequestLog();
  readonly clock = new ServerClock();
  private readonly states = new FeatureStates(this.clock);
  /**
   * Built on first use, one per feature, and kept across resets; this works because a context
   * looks its state up on each access.
   */
  private readonly contexts = new Map<AnyFeature, FeatureContext<unknown>>();
  private readonly routes: BoundRoute[];
  private readonly controls: BoundRoute[];
  /**
   * Tasks still waiting to run. Each timer leaves the set when it fires, so the set does not grow
   * with finished tasks.
   */
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    readonly features: readonly AnyFeature[],
    private readonly options: BackEndOptions,
  ) {
    this.otp = new OtpService(options.log, options.otpRules);
    this.realtime = new RealtimeHub({
      pingIntervalSeconds: options.pingIntervalSeconds,
      tokenTtlSeconds: options.realtimeTokenTtlSeconds,
      historySize: 100,
      listenHost: options.listenHost,
      admit: (channel, userId) => this.admitSubscribe(channel, userId),
      log: options.log,
    });
    // Both services must hear of ended sessions here, or a signed-out user would keep live
    // connections and go on getting pushes.
    this.auth.onSessionsEnded((ended) => {
      this.realtime.revoke(ended);
      this.push.endSessions(ended);
    });
    this.routes = this.bindRoutes(
      (feature) => feature.routes,
      (feature) => feature.basePath,
    );
    // The controls of all features share one prefix, so two features with the same control path
    // clash and the earlier feature keeps it.
    this.controls = this.bindRoutes(
      (feature) => feature.control ?? (() => []),
      () => controlPrefix,
    );
    this.states.reset(features);
  }

  /**
   * Sets the clock back to the machine's, seeds every feature anew and forgets sessions, codes,
   * devices, pushes, uploads, scripts, the log and realtime state.
   */
  reset(): void {
    // Comes first so that a task still waiting from before the reset cannot fire into the newly
    // seeded data.
    this.cancelScheduled();
    // The feature states were built on this clock, so it is set back before they are seeded.
    this.clock.reset();
    this.states.reset(this.features);
    this.auth.clear();
    this.otp.clear();
    this.push.clear();
    this.uploads.clear();
    this.scripts.clear();
    this.requests.clear();
    this.realtime.reset();
  }

  /** Stops scheduled tasks and realtime connections, for a server that closes. */
  stop(): void {
    this.cancelScheduled();
    this.realtime.shutdown();
    this.uploads.close();
  }

  /**
   * Lists the routes in the order they are tried; the features' test controls are not among them.
   */
  routeTable(): { method: string; path: string }[] {
    return this.routes.map((route) => ({ method: route.method, path: route.fullPath }));
  }

  /** Answers one API request (not a control one) after any scripted delay or answer. */
  async handle(head: RequestHead): Promise<Reply> {
    const scripted = this.scripts.take(head.method, head.path, head.query);
    // A script entry may carry a delay alone. The request then waits and goes on to its real
    // handler, whereas an entry with a reply ends here and the handler does not run.
    if (scripted && scripted.delayMs > 0) await delay(scripted.delayMs);
    if (scripted?.reply) return scripted.reply;
    try {
      // The await matters: without it a rejected handler would slip past this catch and reach the
      // caller.
      return await this.route(head);
    } catch (error) {
      // Code below may throw a reply to answer early, as a failed check does. Anything else thrown
      // is a real failure, logged and answered with 500.
      if (isReply(error)) return error;
      this.options.log(`[devserver] ${head.method} ${head.path} failed: ${describe(error)}`);
      return serverError(500);
    }
  }

  /** The features' own test controls; null when none of them has the path. */
  async handleControl(head: RequestHead): Promise<Reply | null> {
    // Compares paths only. A known path with the wrong method therefore gets "method not allowed"
    // from route(), and null is left for paths that no feature claims.
    if (!this.controls.some((route) => matchPattern(route.pattern, head.path))) return null;
    try {
      return await this.route(head, this.controls);
    } catch (error) {
      if (isReply(error)) return error;
      this.options.log(`[devserver] control ${head.path} failed: ${describe(error)}`);
      return serverError(500);
    }
  }

  private async route(head: RequestHead, routes = this.routes): Promise<Reply> {
    // Remembers that some route had the path, which decides between "method not allowed" and "not
    // found" at the end. The search goes on after a wrong method: with POST /items/list and GET
    // /items/:id, a GET of /items/list passes the first and is served by the second with id
    // "list".
    let pathMatched = false;
    for (const route of routes) {
      const params = matchPattern(route.pattern, head.path);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== head.method) continue;
      return route.handler(createRequest(head, params), this.contextOf(route.feature));
    }
    return pathMatched ? methodNotAllowed() : notFound();
  }

  private bindRoutes(
    routesOf: (feature: AnyFeature) => AnyFeature['routes'],
    basePathOf: (feature: AnyFeature) => string,
  ): BoundRoute[] {
    const bound: BoundRoute[] = [];
    const seen = new Set<string>();
    for (const feature of this.features) {
      for (const route of routesOf(feature)(routeBuilder<unknown>())) {
        const fullPath = joinPaths(basePathOf(feature), route.path);
        // Parameter names are dropped from the key, since they do not affect matching: GET
        // /items/:id and GET /items/:item both become "GET /items/:" and count as the same route.
        // The first one bound wins, so the order of the features matters.
        const key = `${route.method} ${fullPath.replace(/:[^/]+/g, ':')}`;
        if (seen.has(key)) {
          this.options.log(`[devserver] duplicate route ${route.method} ${fullPath} ignored`);
          continue;
        }
        seen.add(key);
        bound.push({
          method: route.method,
          fullPath,
          pattern: compilePattern(fullPath),
          feature,
          handler: route.handler,
        });
      }
    }
    // route() takes the first match, so the more specific patterns have to come first. The sort is
    // stable, so equals keep the order of their features.
    return bound.sort((a, b) => compareSpecificity(a.pattern, b.pattern));
  }

  private contextOf(feature: AnyFeature): FeatureContext<unknown> {
    const existing = this.contexts.get(feature);
    if (existing) return existing;
    const states = this.states;
    const context: FeatureContext<unknown> = {
      // A getter, because the context outlives a reset: a plain property would hold on to the
      // state from before it.
      get state() {
        return states.get(feature);
      },
      stateOf: (other) => states.get(other),
      auth: this.auth,
      otp: this.otp,
      push: this.push,
      uploads: this.uploads,
      realtime: this.realtime,
      clock: this.clock,
      schedule: (delayMs, task) => this.schedule(delayMs, task),
      log: this.options.log,
      appOrigin: this.options.appOrigin,
    };
    this.contexts.set(feature, context);
    return context;
  }

  private schedule(delayMs: number, task: () => void | Promise<void>): void {
    const timer = setTimeout(
      () => {
        this.timers.delete(timer);
        // Starting the task inside then() turns a synchronous throw into a rejection, so one catch
        // covers plain and async tasks and neither can bring the process down.
        Promise.resolve()
          .then(task)
          .catch((error: unknown) =>
            this.options.log(`[devserver] scheduled task failed: ${describe(error)}`),
          );
      },
      Math.max(0, delayMs),
    );
    this.timers.add(timer);
  }

  private cancelScheduled(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Asks the hooks in feature order and stops at the first refusal. Just the value false refuses:
   * a hook that returns nothing lets the subscribe pass. A hook that throws counts as a refusal
   * too, so an error does not open a channel.
   */
  private admitSubscribe(channel: string, userId: UserId): boolean {
    for (const feature of this.features) {
      if (!feature.onSubscribe) continue;
      try {
        if (feature.onSubscribe({ channel, userId }, this.contextOf(feature)) === false)
          return false;
      } catch (error) {
        this.options.log(
          `[devserver] subscribe hook of ${feature.basePath} failed: ${describe(error)}`,
        );
        return false;
      }
    }
    return true;
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? error.message) : String(error);
}
