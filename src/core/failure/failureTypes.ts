/*
 * Names the kinds that the network, auth, cache and validation failures carry in their type field.
 * Each const shares its name with the type of its members, so one import serves both for picking a
 * value, as in NetworkFailureType.timeout, and for typing a field.
 */
import { defineEnum, type MemberOf } from '@/core/records/enums';

export const NetworkFailureType = defineEnum('NetworkFailureType', [
  'noConnection',
  'timeout',
  'connectionError',
  'ssl',
  'unknown',
]);
export type NetworkFailureType = MemberOf<typeof NetworkFailureType>;

export const AuthFailureType = defineEnum('AuthFailureType', ['tokenExpired', 'unknown']);
export type AuthFailureType = MemberOf<typeof AuthFailureType>;

/** Only writeError and diskFull are ever created; the others have texts for completeness. */
export const CacheFailureType = defineEnum('CacheFailureType', [
  'writeError',
  'readError',
  'notFound',
  'diskFull',
  'corruption',
  'unknown',
]);
export type CacheFailureType = MemberOf<typeof CacheFailureType>;

export const ValidationFailureType = defineEnum('ValidationFailureType', [
  'missingField',
  'invalidFormat',
  'outOfRange',
  'businessRule',
  'unknown',
]);
export type ValidationFailureType = MemberOf<typeof ValidationFailureType>;
