import { RecordingAnalyticsPlatform, type AnalyticsPlatform } from './analyticsPlatform';

/** The browser build keeps what would be sent. */
export function createAnalyticsPlatform(): AnalyticsPlatform {
  return new RecordingAnalyticsPlatform();
}
