/*
 * Turns thrown values other than HTTP client errors into failures by testing their class step by
 * step; the first match decides. Connection and protocol errors come first, then a full storage
 * anywhere near the top of the cause chain, then programming and format errors, then file errors.
 * Whatever matches nothing becomes an unknown failure, so a result is returned for any value, even
 * a thrown string.
 */
import {
  ArgumentError,
  FileSystemError,
  FormatError,
  HttpProtocolError,
  SocketError,
  StateError,
  StorageFullError,
  UnsupportedOperationError,
} from '@/core/errors/platformErrors';

import { CoreFailure } from './coreFailure';
import { errorText, runtimeTypeName, textOrNull } from './errorText';
import { CacheFailureType, NetworkFailureType, ValidationFailureType } from './failureTypes';

const unknownValidation = ValidationFailureType.unknown;

/**
 * Turns an empty message into null so that callers can supply a default with ??, which would let
 * '' through.
 */
function messageOf(error: Error): string | null {
  return error.message === '' ? null : error.message;
}

/** The want of room behind an error, also when a store wrapped it in an error of its own. */
function storageFullIn(error: unknown): StorageFullError | null {
  // Looks at the error itself and up to seven causes behind it. The limit also ends the loop when
  // causes point back at each other.
  for (let cause = error, depth = 0; cause instanceof Error && depth < 8; depth++) {
    if (cause instanceof StorageFullError) return cause;
    cause = cause.cause;
  }
  return null;
}

/** Maps an error that did not come from the HTTP client, by its role. */
export function mapExternalException(error: unknown, stackTrace: string | null): CoreFailure {
  const base = { stackTrace };
  if (error instanceof SocketError) {
    return CoreFailure.network({
      ...base,
      type: NetworkFailureType.connectionError,
      message: error.message,
      code: 'SOCKET_ERROR',
      details: {
        osError: textOrNull(error.osError),
        address: textOrNull(error.address),
        port: textOrNull(error.port),
      },
    });
  }
  if (error instanceof HttpProtocolError) {
    return CoreFailure.server({
      ...base,
      message: error.message,
      code: 'HTTP_ERROR',
      details: { uri: textOrNull(error.uri) },
    });
  }
  // Stands before the class checks below so that a wrapper does not hide the cause: a
  // FileSystemError caused by a StorageFullError gives diskFull, not writeError. Socket and
  // protocol errors have already returned above and are not searched.
  const storageFull = storageFullIn(error);
  if (storageFull !== null) {
    return CoreFailure.cache({
      ...base,
      type: CacheFailureType.diskFull,
      message: storageFull.message,
      code: 'STORAGE_FULL',
    });
  }
  const validation = (message: string | null, code: string, details: Record<string, unknown>) =>
    CoreFailure.validation({ ...base, type: unknownValidation, message, code, details });
  if (error instanceof SyntaxError || error instanceof FormatError) {
    return validation(error.message, 'FORMAT_ERROR', {
      expectedFormat: 'valid JSON or data format',
      actualData: errorText(error),
    });
  }
  if (error instanceof TypeError) {
    // errorText includes the class name, so new TypeError('x') gives 'Type error: TypeError: x'.
    return validation(`Type error: ${errorText(error)}`, 'TYPE_ERROR', {
      expectedFormat: 'correct data type',
      actualData: errorText(error),
    });
  }
  if (error instanceof ArgumentError || error instanceof RangeError) {
    // A RangeError shares this branch but has neither argument name nor value, so field and both
    // details become null.
    const name = error instanceof ArgumentError ? (error.argumentName ?? null) : null;
    const invalidValue = error instanceof ArgumentError ? error.invalidValue : undefined;
    return CoreFailure.validation({
      ...base,
      type: unknownValidation,
      field: name,
      message: messageOf(error) ?? 'Invalid argument provided',
      code: 'ARGUMENT_ERROR',
      details: { invalidValue: textOrNull(invalidValue), name },
    });
  }
  if (error instanceof StateError) {
    return validation(error.message, 'STATE_ERROR', {
      expectedFormat: 'valid object state',
      actualData: errorText(error),
    });
  }
  if (error instanceof UnsupportedOperationError) {
    return validation(messageOf(error) ?? 'Unsupported operation', 'UNSUPPORTED_ERROR', {
      expectedFormat: 'supported operation',
      actualData: errorText(error),
    });
  }
  if (error instanceof FileSystemError) {
    return CoreFailure.cache({
      ...base,
      type: CacheFailureType.writeError,
      message: error.message,
      code: 'FILE_SYSTEM_ERROR',
      details: { path: error.path ?? null, osError: textOrNull(error.osError) },
    });
  }
  // Keeps the thrown value itself beside its text. For the thrown string 'just text', the message
  // is that text and exceptionType is 'string'.
  return CoreFailure.unknown({
    ...base,
    originalException: error,
    message: errorText(error),
    code: 'UNKNOWN_EXTERNAL_ERROR',
    details: { exceptionType: runtimeTypeName(error) },
  });
}
