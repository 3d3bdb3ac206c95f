import { RecordingAnalyticsPlatform, type AnalyticsPlatform } from './analyticsPlatform';

/** The browser build keeps what would be sent, where the browser tests can read it. */
export function createAnalyticsPlatform(): AnalyticsPlatform {
  const platform = new RecordingAnalyticsPlatform();
  (globalThis as { recordedAnalyticsCalls?: unknown }).recordedAnalyticsCalls = platform.calls;
  return platform;
}
