/*
 * Maps errors of the HTTP client to failures. An answer with a bad status goes to mapBadResponse,
 * which picks the variant by status code and reads message and field errors from the body. The
 * other kinds have no answer to read and become network failures, with type and code looked up in
 * networkCodes.
 */
import { isJsonObject } from '@/core/json/jsonValue';
import { HttpClientErrorKind, type HttpClientError } from '@/core/network/httpClientError';
import { textOf } from '@/core/records/textOf';

import { CoreFailure } from './coreFailure';
import { AuthFailureType, NetworkFailureType, ValidationFailureType } from './failureTypes';
import { readResponseMessage, readValidationErrors } from './responseBody';

type Kind = HttpClientErrorKind;
const K = HttpClientErrorKind;

/**
 * badResponse has no entry because mapHttpClientException handles it before the lookup.
 */
const networkCodes = new Map<Kind, [NetworkFailureType, string]>([
  [K.connectionTimeout, [NetworkFailureType.timeout, 'CONNECTION_TIMEOUT']],
  [K.sendTimeout, [NetworkFailureType.timeout, 'SEND_TIMEOUT']],
  [K.receiveTimeout, [NetworkFailureType.timeout, 'RECEIVE_TIMEOUT']],
  [K.badCertificate, [NetworkFailureType.ssl, 'BAD_CERTIFICATE']],
  [K.cancel, [NetworkFailureType.connectionError, 'REQUEST_CANCELLED']],
  [K.connectionError, [NetworkFailureType.connectionError, 'CONNECTION_ERROR']],
  [K.unknown, [NetworkFailureType.unknown, 'UNKNOWN_NETWORK_ERROR']],
  [K.transformTimeout, [NetworkFailureType.timeout, 'TRANSFORM_TIMEOUT']],
]);

function kindDetails(error: HttpClientError): Record<string, unknown> {
  return { clientErrorType: String(error.kind), requestPath: error.requestPath };
}

/**
 * Server failures hold their body as a map, so a list such as [1] or an HTML page becomes null.
 */
function objectBody(body: unknown): Record<string, unknown> | null {
  return isJsonObject(body) ? (body as Record<string, unknown>) : null;
}

export function mapBadResponse(error: HttpClientError, stackTrace: string | null): CoreFailure {
  const status = error.response?.status ?? null;
  const body = error.response?.data ?? null;
  const requestPath = error.requestPath;
  // Without a response there is no status to choose by, so the details name the error kind
  // instead.
  if (status === null) {
    return CoreFailure.server({
      code: 'UNKNOWN_SERVER_ERROR',
      details: kindDetails(error),
      stackTrace,
    });
  }
  // Auth, permission and validation failures have no fields for status and body, so these travel
  // in details, with the body as it came, whether object or not.
  const withBody = { statusCode: status, responseData: body, requestPath };
  if (status === 401) {
    return CoreFailure.auth({
      type: AuthFailureType.tokenExpired,
      message: readResponseMessage(body) ?? 'Authentication required',
      code: 'UNAUTHORIZED',
      details: withBody,
      stackTrace,
    });
  }
  if (status === 403) {
    return CoreFailure.permission({
      message: readResponseMessage(body),
      code: 'FORBIDDEN',
      details: withBody,
      stackTrace,
    });
  }
  if (status === 422) {
    return CoreFailure.validation({
      type: ValidationFailureType.unknown,
      message: readResponseMessage(body),
      validationErrors: readValidationErrors(body),
      code: 'VALIDATION_ERROR',
      details: withBody,
      stackTrace,
    });
  }
  const server = (message: string | null, code: string, details: Record<string, unknown>) =>
    CoreFailure.server({
      statusCode: status,
      responseData: objectBody(body),
      message,
      code,
      details,
      stackTrace,
    });
  // Must come before the 4xx range, which would otherwise give a 404 the code CLIENT_ERROR_404 and
  // no default message.
  if (status === 404) {
    return server(readResponseMessage(body) ?? 'Resource not found', 'NOT_FOUND', { requestPath });
  }
  if (status >= 400 && status < 500) {
    return server(readResponseMessage(body), `CLIENT_ERROR_${status}`, { requestPath });
  }
  // The server's own message is not used from 500 up: { message: 'hidden' } gives message null and
  // remains readable in responseData alone.
  if (status >= 500) return server(null, `SERVER_ERROR_${status}`, { requestPath });
  // Reached by statuses below 400, for example 302, which gives HTTP_ERROR_302.
  return server(null, `HTTP_ERROR_${status}`, kindDetails(error));
}

export function mapHttpClientException(
  error: HttpClientError,
  stackTrace: string | null,
): CoreFailure {
  if (error.kind === K.badResponse) return mapBadResponse(error, stackTrace);
  // A kind without an entry in the map is treated as a transform timeout.
  const [type, code] = networkCodes.get(error.kind) ?? [
    NetworkFailureType.timeout,
    'TRANSFORM_TIMEOUT',
  ];
  const details = kindDetails(error);
  // These two kinds add an error detail with the text of the inner error, or null when there is
  // none; for other kinds the key is absent.
  if (error.kind === K.connectionError || error.kind === K.unknown) {
    details.error = error.innerError == null ? null : textOf(String(error.innerError));
  }
  return CoreFailure.network({ type, code, details, stackTrace });
}
