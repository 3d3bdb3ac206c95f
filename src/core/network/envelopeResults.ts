import { OperationResult } from '@/core/result/operationResult';

import type {
  ApiListResponse,
  ApiPagedResponse,
  ApiResponse,
  ApiStatusResponse,
} from './apiResponses';
import { PagedDataEntity, PaginationResEntity } from './pagination';

/** Envelopes become successes whatever their "status" or "errors" say. */
export function successResultFromEnvelope<T>(envelope: ApiResponse<T>): OperationResult<T | null> {
  return OperationResult.success(envelope.data, envelope.message);
}

export function successResultFromListEnvelope<T>(
  envelope: ApiListResponse<T>,
): OperationResult<readonly T[]> {
  return OperationResult.success([...(envelope.data ?? [])], envelope.message);
}

export function successResultFromPagedEnvelope<T>(
  envelope: ApiPagedResponse<T>,
): OperationResult<PagedDataEntity<T>> {
  const items = [...(envelope.items ?? [])];
  const pagination = PaginationResEntity.fromMeta(envelope.meta, items.length);
  return OperationResult.success(
    new PagedDataEntity<T>({ data: items, pagination }),
    envelope.message,
  );
}

export function successResultFromStatusEnvelope(
  envelope: ApiStatusResponse,
): OperationResult<void> {
  return OperationResult.done(envelope.message);
}
