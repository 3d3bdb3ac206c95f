import { OperationFailedEvent } from '@/core/bus/operationEvents';
import type { OperationResponseEventBus } from '@/core/bus/operationResponseEventBus';
import { tokenInterceptorOperationName } from '@/core/bus/operationTypes';
import { CoreFailure } from '@/core/failure/coreFailure';
import { AuthFailureType } from '@/core/failure/failureTypes';
import { formatIsoDateTime } from '@/core/records/isoDateTime';

import type { HttpClientError } from '../httpClientError';

/** Announces an expired session on the bus; the 401 handler acts on it. Nothing is logged. */
export function reportTokenExpired(
  error: HttpClientError,
  bus: OperationResponseEventBus,
  now: () => Date = () => new Date(),
): void {
  const failure = CoreFailure.auth({
    type: AuthFailureType.tokenExpired,
    message: 'Authentication token has expired or is invalid',
    details: {
      statusCode: error.response?.status ?? null,
      endpoint: error.requestPath,
      method: error.options.method,
      timestamp: formatIsoDateTime(now()),
    },
  });
  bus.emit(new OperationFailedEvent(tokenInterceptorOperationName, failure));
}
