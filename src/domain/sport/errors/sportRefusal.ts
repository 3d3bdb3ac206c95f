import { ServerFailure, serverErrorMap, type AppFailure } from '@/core/failure';
import { isJsonObject } from '@/core/json';
import type { EnumMember, EnumType } from '@/core/records';

import { SportErrorCode } from './sportErrorCode';
import { SportSafetyBlock } from '../records/sportSafetyBlock';

/** The "error" object of a sport refusal; only a server failure carries one. */
function refusalOf(failure: AppFailure | null): Readonly<Record<string, unknown>> | null {
  return failure instanceof ServerFailure ? serverErrorMap(failure) : null;
}

/** The refusal's code when it is one of the 50 the app knows (exact, case-sensitive match). */
export function sportErrorCodeOf(failure: AppFailure | null): SportErrorCode | null {
  const code = refusalOf(failure)?.code;
  return typeof code === 'string' ? SportErrorCode.fromWire(code) : null;
}

/** The safety block of a refusal; a block the app cannot read counts as none. */
export function safetyBlockOfFailure(failure: AppFailure | null): SportSafetyBlock | null {
  const block = refusalOf(failure)?.safety_block;
  if (!isJsonObject(block)) return null;
  try {
    return SportSafetyBlock.fromJson(block);
  } catch {
    return null;
  }
}

/**
 * The "allowed_resolutions" of a refusal as members of the given enum: texts are matched in upper
 * case, unknown ones dropped, the server's order kept; none when the list is missing.
 */
export function allowedResolutionsOf<N extends string>(
  failure: AppFailure | null,
  type: EnumType<N>,
): EnumMember<N>[] {
  const allowed = refusalOf(failure)?.allowed_resolutions;
  if (!Array.isArray(allowed)) return [];
  return allowed.flatMap((item: unknown) => {
    const member = typeof item === 'string' ? type.fromWire(item.toUpperCase()) : null;
    return member ? [member] : [];
  });
}

/** A server failure with HTTP status 409, the status every sport refusal comes with. */
export function isConflictFailure(failure: AppFailure | null): boolean {
  return failure instanceof ServerFailure && failure.statusCode === 409;
}
