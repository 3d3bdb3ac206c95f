import { blogSiteUrl } from '@/core/config';
import {
  ApiHttpClient,
  type ApiEnvironment,
  type HttpInterceptor,
  type HttpTransport,
} from '@/core/network';

/** The blog's REST API on the public web site, whatever the build environment. */
export const blogApiBaseUrl = `${blogSiteUrl}/blog/wp-json/wp/v2`;

/**
 * The blog's own client: anonymous (no token, no JSON body or multipart interceptors), only the
 * request log, the default time-outs and "accept: application/json".
 */
export function createBlogHttpClient(
  requestLogInterceptor: HttpInterceptor,
  environment: ApiEnvironment,
  transport: HttpTransport,
  baseUrl: string = blogApiBaseUrl,
): ApiHttpClient {
  return new ApiHttpClient({ name: environment.name, baseUrl }, [requestLogInterceptor], transport);
}
