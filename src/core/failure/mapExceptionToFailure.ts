import { HttpClientError } from '@/core/network/httpClientError';

import { isAppFailure, type AppFailure } from './appFailure';
import { reportHandledError } from './handledErrorReporting';
import { mapExternalException } from './mapExternalException';
import { mapHttpClientException } from './mapHttpClientException';

/**
 * Turns anything thrown into a failure; a thrown failure comes back unchanged, unreported. The
 * report receives `reported`, which a caller may give without the data the error carried.
 */
export function mapExceptionToFailure(
  error: unknown,
  stackTrace: string | null = null,
  operation: string | null = null,
  reported: unknown = error,
): AppFailure {
  if (isAppFailure(error)) return error;
  const trace = stackTrace ?? (error instanceof Error ? (error.stack ?? null) : null);
  reportHandledError(reported, trace, operation);
  if (error instanceof HttpClientError) return mapHttpClientException(error, trace);
  return mapExternalException(error, trace);
}
