/** The outside analytics services as the app calls them. */
export interface AnalyticsPlatform {
  /**
   * A null id takes the user off Firebase Analytics; AnalyticsUserService passes it through
   * unchanged.
   */
  setFirebaseUserId(id: string | null): Promise<void>;
  setFirebaseUserProperty(name: string, value: string): Promise<void>;
  setUpProductAnalytics(config: {
    apiKey: string;
    host: string;
    sessionReplay: boolean;
  }): Promise<void>;
  identifyProductUser(id: string): Promise<void>;
  resetProductAnalytics(): Promise<void>;
  recordProductScreen(name: string): Promise<void>;
  /** The native "Metrix" channel. */
  callMetrix(method: string, args: Readonly<Record<string, unknown>>): Promise<void>;
}

/**
 * One recorded call: the platform method's name and its arguments in order. callMetrix('open', {
 * a: 1 }) is kept as method 'callMetrix' with args ['open', { a: 1 }].
 */
export interface AnalyticsCall {
  readonly method: keyof AnalyticsPlatform;
  readonly args: readonly unknown[];
}

/**
 * Keeps what would be sent: the web build and the tests use it.
 */
export class RecordingAnalyticsPlatform implements AnalyticsPlatform {
  /**
   * The browser build publishes this very array on globalThis, so calls must be appended in place;
   * assigning a new array would leave readers with a stale one.
   */
  readonly calls: AnalyticsCall[] = [];

  private record(method: keyof AnalyticsPlatform, ...args: unknown[]): Promise<void> {
    this.calls.push({ method, args });
    return Promise.resolve();
  }

  setFirebaseUserId(id: string | null) {
    return this.record('setFirebaseUserId', id);
  }
  setFirebaseUserProperty(name: string, value: string) {
    return this.record('setFirebaseUserProperty', name, value);
  }
  setUpProductAnalytics(config: { apiKey: string; host: string; sessionReplay: boolean }) {
    // The copy keeps host and sessionReplay but puts a fixed text in place of the key, because the
    // recorded calls can be read by anything on the page.
    return this.record('setUpProductAnalytics', { ...config, apiKey: '[key]' });
  }
  identifyProductUser(id: string) {
    return this.record('identifyProductUser', id);
  }
  resetProductAnalytics() {
    return this.record('resetProductAnalytics');
  }
  recordProductScreen(name: string) {
    return this.record('recordProductScreen', name);
  }
  callMetrix(method: string, args: Readonly<Record<string, unknown>>) {
    return this.record('callMetrix', method, args);
  }
}
