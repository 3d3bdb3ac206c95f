import { appConfig, type BuildEnvironment } from '@/core/config/appConfig';

/** The build environment the client talks to: its name and its API origin. */
export interface ApiEnvironment {
  readonly name: BuildEnvironment;
  readonly baseUrl: string;
}

export function currentApiEnvironment(): ApiEnvironment {
  return { name: appConfig.environment, baseUrl: appConfig.apiBaseUrl };
}
