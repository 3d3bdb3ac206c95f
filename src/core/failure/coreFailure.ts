/*
 * Defines the eight failure variants as record classes, each built from its own schema plus the
 * shared fields in common. The CoreFailure object creates them and the CoreFailure type is their
 * union, told apart by the variant getter. When the module loads, all eight are branded as app
 * failures, which is how mapExceptionToFailure recognises one that is thrown and hands it back
 * unchanged.
 */
import { defineRecord, type InputOf } from '@/core/records/defineRecord';
import { field } from '@/core/records/field';

import { brandAppFailure } from './appFailure';
import {
  AuthFailureType,
  CacheFailureType,
  NetworkFailureType,
  ValidationFailureType,
} from './failureTypes';

/**
 * Spread into each schema below, so a field added here appears in all variants. The message may be
 * as long as a text block, while details takes values of any kind.
 */
const common = {
  message: field.text('block').nullable(),
  code: field.text().nullable(),
  details: field.map(field.open<unknown>()).nullable(),
  stackTrace: field.value<string>().nullable(),
};

const serverSchema = {
  statusCode: field.int().nullable(),
  responseData: field.map(field.open<unknown>()).nullable(),
  ...common,
};
export class ServerFailure extends defineRecord('CoreFailure.server', serverSchema) {
  /**
   * The literal return type lets a switch on variant narrow the union. As a getter outside the
   * schema, it is not among the values a caller passes in.
   */
  get variant(): 'server' {
    return 'server';
  }
}

const networkSchema = { type: field.value<NetworkFailureType>(), ...common };
export class NetworkFailure extends defineRecord('CoreFailure.network', networkSchema) {
  get variant(): 'network' {
    return 'network';
  }
}

const authSchema = { type: field.value<AuthFailureType>(), ...common };
export class AuthFailure extends defineRecord('CoreFailure.auth', authSchema) {
  get variant(): 'auth' {
    return 'auth';
  }
}

const cacheSchema = { type: field.value<CacheFailureType>(), ...common };
export class CacheFailure extends defineRecord('CoreFailure.cache', cacheSchema) {
  get variant(): 'cache' {
    return 'cache';
  }
}

const validationSchema = {
  type: field.value<ValidationFailureType>(),
  field: field.text().nullable(),
  validationErrors: field.map(field.list(field.text('block'))).nullable(),
  ...common,
};
export class ValidationFailure extends defineRecord('CoreFailure.validation', validationSchema) {
  get variant(): 'validation' {
    return 'validation';
  }
}

const dataSchema = {
  expectedType: field.text().nullable(),
  actualData: field.open<unknown>().nullable(),
  ...common,
};
export class DataFailure extends defineRecord('CoreFailure.data', dataSchema) {
  get variant(): 'data' {
    return 'data';
  }
}

/**
 * A 403 answer is mapped without isPermanentlyDenied, so such a failure relies on the default
 * false.
 */
const permissionSchema = {
  permission: field.value<unknown>().nullable(),
  isPermanentlyDenied: field.bool().withDefault(false),
  ...common,
};
export class PermissionFailure extends defineRecord('CoreFailure.permission', permissionSchema) {
  get variant(): 'permission' {
    return 'permission';
  }
}

const unknownSchema = { originalException: field.open<unknown>().nullable(), ...common };
export class UnknownFailure extends defineRecord('CoreFailure.unknown', unknownSchema) {
  get variant(): 'unknown' {
    return 'unknown';
  }
}

/** The app's failures; match on `variant` for an exhaustive switch. */
export type CoreFailure =
  | ServerFailure
  | NetworkFailure
  | AuthFailure
  | CacheFailure
  | ValidationFailure
  | DataFailure
  | PermissionFailure
  | UnknownFailure;

/**
 * A new variant must be added here as well as to the union. Left out, it would get no brand, and
 * mapExceptionToFailure would treat it as a foreign error, report it and wrap it as unknown.
 */
const variants = [
  ServerFailure,
  NetworkFailure,
  AuthFailure,
  CacheFailure,
  ValidationFailure,
  DataFailure,
  PermissionFailure,
  UnknownFailure,
];
variants.forEach(brandAppFailure);

/**
 * Narrower than isAppFailure: a cancelled file selection has the brand but is none of these
 * classes, so it gives false here.
 */
export function isCoreFailure(value: unknown): value is CoreFailure {
  return variants.some((variant) => value instanceof variant);
}

/** One constructor per variant. */
export const CoreFailure = {
  // Variants without a required field can be created with no values at all; those with a type need
  // it from the caller.
  server: (values: InputOf<typeof serverSchema> = {}) => new ServerFailure(values),
  network: (values: InputOf<typeof networkSchema>) => new NetworkFailure(values),
  auth: (values: InputOf<typeof authSchema>) => new AuthFailure(values),
  cache: (values: InputOf<typeof cacheSchema>) => new CacheFailure(values),
  validation: (values: InputOf<typeof validationSchema>) => new ValidationFailure(values),
  data: (values: InputOf<typeof dataSchema> = {}) => new DataFailure(values),
  permission: (values: InputOf<typeof permissionSchema> = {}) => new PermissionFailure(values),
  unknown: (values: InputOf<typeof unknownSchema> = {}) => new UnknownFailure(values),
} as const;
