/*
 * Chooses the full sentence and the short label for a failure. For a full sentence, the failure's
 * own message comes first if it may be shown; otherwise the variant selects a function that
 * narrows the choice by type, status or field. Short labels skip the first step and depend on the
 * variant and its details alone. Every text is read from AppStrings.current when it is asked for,
 * and unrecognised types or statuses end in a general text instead of an error.
 */
import type { AppFailure } from '@/core/failure/appFailure';
import type { CoreFailure } from '@/core/failure/coreFailure';
import {
  AuthFailureType,
  CacheFailureType,
  NetworkFailureType,
  ValidationFailureType,
} from '@/core/failure/failureTypes';
import { AppStrings } from '@/l10n/appStrings';

/**
 * A function and not a constant, so that each call reads the strings current at that moment and
 * not those present when the module loaded.
 */
const s = () => AppStrings.current;

/**
 * Codes of failures whose message is the text of a thrown error or an English default of the
 * mapping: developer words, never shown to the user in place of the Persian sentence.
 */
const developerMessageCodes = new Set([
  'SOCKET_ERROR',
  'HTTP_ERROR',
  'FORMAT_ERROR',
  'TYPE_ERROR',
  'ARGUMENT_ERROR',
  'STATE_ERROR',
  'UNSUPPORTED_ERROR',
  'FILE_SYSTEM_ERROR',
  'STORAGE_FULL',
  'UNKNOWN_EXTERNAL_ERROR',
  // A success that should have carried data; its message names the missing record in English.
  'NULL_DATA',
]);
/**
 * Unlike the codes above, these hide a message only when it equals the default exactly. NOT_FOUND
 * with "Resource not found" is withheld, while NOT_FOUND with any other non-blank message is
 * shown.
 */
const mappingDefaults = new Map([
  ['UNAUTHORIZED', 'Authentication required'],
  ['NOT_FOUND', 'Resource not found'],
]);

/** The failure's own message when it may be shown: present, not blank, not developer text. */
export function showableMessage(failure: AppFailure): string | null {
  const { message, code } = failure;
  // Blankness is tested on a trimmed copy, but the message is later returned untrimmed.
  if (message === null || message.trim() === '') return null;
  if (code !== null && developerMessageCodes.has(code)) return null;
  // For a code that is not in the map, get gives undefined, which never equals a string, so the
  // message passes.
  if (code !== null && mappingDefaults.get(code) === message) return null;
  return message;
}

/**
 * An unlisted type gets the general network sentence. The short version below has the same cases,
 * so a new type needs a case in both.
 */
export function networkFailureMessage(type: NetworkFailureType): string {
  switch (type) {
    case NetworkFailureType.noConnection:
      return s().errorNetworkNoConnection;
    case NetworkFailureType.timeout:
      return s().errorNetworkTimeout;
    case NetworkFailureType.connectionError:
      return s().errorNetworkConnection;
    case NetworkFailureType.ssl:
      return s().errorNetworkSsl;
    default:
      return s().errorNetworkUnknown;
  }
}

export function networkFailureShortMessage(type: NetworkFailureType): string {
  switch (type) {
    case NetworkFailureType.noConnection:
      return s().errorNetworkNoConnectionShort;
    case NetworkFailureType.timeout:
      return s().errorNetworkTimeoutShort;
    case NetworkFailureType.connectionError:
      return s().errorNetworkConnectionShort;
    case NetworkFailureType.ssl:
      return s().errorNetworkSslShort;
    default:
      return s().errorNetworkUnknownShort;
  }
}

/**
 * Only an expired token has its own sentence; every other type shares the unknown one.
 */
export function authFailureMessage(type: AuthFailureType): string {
  return type === AuthFailureType.tokenExpired ? s().errorAuthTokenExpired : s().errorAuthUnknown;
}

export function authFailureShortMessage(type: AuthFailureType): string {
  return type === AuthFailureType.tokenExpired
    ? s().errorAuthTokenExpiredShort
    : s().errorAuthUnknownShort;
}

/**
 * The literal types from "as const" let the compiler check the string keys built below. Adding a
 * status here therefore requires both an errorServer text and its Short form for that number.
 */
const serverStatuses = [400, 401, 403, 404, 422, 429, 500, 503] as const;
type KnownStatus = (typeof serverStatuses)[number];

/**
 * Narrows any number to a listed status by strict equality; null and unlisted numbers both give
 * null.
 */
function knownStatus(status: number | null): KnownStatus | null {
  return serverStatuses.find((known) => known === status) ?? null;
}

export function serverFailureMessage(status: number | null): string {
  const known = knownStatus(status);
  // A status of 404 reads errorServer404, while 418 or null reads errorServerDefault.
  return known === null ? s().errorServerDefault : s()[`errorServer${known}`];
}

export function serverFailureShortMessage(status: number | null): string {
  const known = knownStatus(status);
  return known === null ? s().errorServerDefaultShort : s()[`errorServer${known}Short`];
}

/**
 * Server texts win over the type and the field name. The field is used only when no usable text is
 * left.
 */
export function validationFailureMessage(
  type: ValidationFailureType,
  validationErrors: Readonly<Record<string, readonly string[]>> | null,
  field: string | null,
): string {
  // Blank server texts would show an empty error; they fall through to the sentence by type.
  const texts = Object.values(validationErrors ?? {})
    .flat()
    .filter((text) => text.trim() !== '');
  // Texts of all fields are joined one per line, without their field names: { a: ['x', ' '], b:
  // ['y'] } gives "x", a line break, then "y".
  if (texts.length > 0) return texts.join('\n');
  switch (type) {
    case ValidationFailureType.missingField:
      // Only null selects the sentence without a field; an empty field name would still be passed
      // to the other one.
      return field === null
        ? s().errorValidationMissingField
        : s().errorValidationMissingFieldWithField(field);
    case ValidationFailureType.invalidFormat:
      return field === null
        ? s().errorValidationInvalidFormat
        : s().errorValidationInvalidFormatWithField(field);
    case ValidationFailureType.outOfRange:
      return field === null
        ? s().errorValidationOutOfRange
        : s().errorValidationOutOfRangeWithField(field);
    // A business rule has no variant with a field, so a given field name is ignored here.
    case ValidationFailureType.businessRule:
      return s().errorValidationBusinessRule;
    default:
      return s().errorValidationDefault;
  }
}

/**
 * Takes neither server texts nor the field, so the label depends on the type alone.
 */
export function validationFailureShortMessage(type: ValidationFailureType): string {
  switch (type) {
    case ValidationFailureType.missingField:
      return s().errorValidationMissingFieldShort;
    case ValidationFailureType.invalidFormat:
      return s().errorValidationInvalidFormatShort;
    case ValidationFailureType.outOfRange:
      return s().errorValidationOutOfRangeShort;
    case ValidationFailureType.businessRule:
      return s().errorValidationBusinessRuleShort;
    default:
      return s().errorValidationShort;
  }
}

/**
 * The expected type is inserted into the sentence as given.
 */
export function dataFailureMessage(expectedType: string | null): string {
  return expectedType === null
    ? s().errorDataNullData
    : s().errorDataNullDataWithType(expectedType);
}

export function permissionFailureMessage(): string {
  return s().errorPermissionRequired;
}

/**
 * Every type other than diskFull, not just failed writes, gets the write error sentence.
 */
export function cacheFailureMessage(type: CacheFailureType): string {
  return type === CacheFailureType.diskFull ? s().errorStorageFull : s().errorCacheWriteError;
}

/** The full sentence of a failure: its own message when it may be shown, else by variant. */
export function localizedFailureMessage(failure: CoreFailure): string {
  // This comes before the variant is looked at, so a validation failure with a showable message
  // never reaches its validationErrors.
  const own = showableMessage(failure);
  if (own !== null) return own;
  // There is no default case: with strict null checks, the string return type makes the compiler
  // reject a variant that has no case here.
  switch (failure.variant) {
    case 'unknown':
      return s().errorUnknown;
    case 'permission':
      return permissionFailureMessage();
    case 'data':
      return dataFailureMessage(failure.expectedType);
    case 'validation':
      return validationFailureMessage(failure.type, failure.validationErrors, failure.field);
    case 'cache':
      return cacheFailureMessage(failure.type);
    case 'auth':
      return authFailureMessage(failure.type);
    case 'network':
      return networkFailureMessage(failure.type);
    case 'server':
      return serverFailureMessage(failure.statusCode);
  }
}

/** The short label of a failure; never its own message. */
export function localizedFailureShortMessage(failure: CoreFailure): string {
  // Since showableMessage is not consulted, server wording of any length cannot end up in a label.
  // This switch must cover the same variants as the one above.
  switch (failure.variant) {
    case 'unknown':
      return s().errorUnknownShort;
    case 'permission':
      return s().errorPermissionShort;
    case 'data':
      return s().errorDataNullDataShort;
    case 'validation':
      return validationFailureShortMessage(failure.type);
    case 'cache':
      return failure.type === CacheFailureType.diskFull
        ? s().errorStorageFullShort
        : s().errorCacheShort;
    case 'auth':
      return authFailureShortMessage(failure.type);
    case 'network':
      return networkFailureShortMessage(failure.type);
    case 'server':
      return serverFailureShortMessage(failure.statusCode);
  }
}
