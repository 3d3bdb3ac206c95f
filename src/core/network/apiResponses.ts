import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonValue';

import {
  readEnvelopeHeader,
  readNullableInt,
  readObjectItems,
  requireObject,
  type ApiErrors,
  type EnvelopeHeader,
} from './envelopeReaders';
import { toParse, type ItemReader } from './itemReader';

abstract class Envelope implements EnvelopeHeader {
  readonly status: number | null;
  readonly message: string | null;
  readonly errors: ApiErrors | null;
  readonly extra: JsonValue | null;

  protected constructor(header: EnvelopeHeader) {
    this.status = header.status;
    this.message = header.message;
    this.errors = header.errors;
    this.extra = header.extra;
  }
}

/** A single-object answer: "data" is an object, null or absent. */
export class ApiResponse<T> extends Envelope {
  private constructor(
    header: EnvelopeHeader,
    readonly data: T | null,
  ) {
    super(header);
  }

  static fromJson<T>(body: unknown, parseData: ItemReader<T>): ApiResponse<T> {
    const json = requireObject(body);
    const header = readEnvelopeHeader(json);
    const raw = json.data;
    if (raw === null || raw === undefined) return new ApiResponse<T>(header, null);
    if (!isJsonObject(raw)) throw new TypeError('"data" must be an object');
    return new ApiResponse(header, toParse(parseData)(raw));
  }
}

/** A list answer: a "data" that is not an array gives no items, without failing. */
export class ApiListResponse<T> extends Envelope {
  private constructor(
    header: EnvelopeHeader,
    readonly data: readonly T[] | null,
  ) {
    super(header);
  }

  static fromJson<T>(body: unknown, parseItem: ItemReader<T>): ApiListResponse<T> {
    const json = requireObject(body);
    const raw = json.data;
    const items = Array.isArray(raw) ? readObjectItems(raw, toParse(parseItem)) : null;
    return new ApiListResponse(readEnvelopeHeader(json), items);
  }
}

export class ApiPaginationMeta {
  private constructor(
    readonly currentPage: number | null,
    readonly lastPage: number | null,
    readonly perPage: number | null,
    readonly total: number | null,
    readonly from: number | null,
    readonly to: number | null,
  ) {}

  static fromJson(json: JsonObject): ApiPaginationMeta {
    return new ApiPaginationMeta(
      readNullableInt(json, 'current_page'),
      readNullableInt(json, 'last_page'),
      readNullableInt(json, 'per_page'),
      readNullableInt(json, 'total'),
      readNullableInt(json, 'from'),
      readNullableInt(json, 'to'),
    );
  }
}

function locatePage(json: JsonObject): {
  items: JsonValue | undefined;
  meta: JsonValue | undefined;
} {
  const data = json.data;
  if (!isJsonObject(data)) return { items: json.items, meta: json.meta };
  if (Array.isArray(data.data)) {
    return { items: data.data, meta: isJsonObject(data.meta) ? data.meta : data };
  }
  return { items: data.items, meta: data.meta };
}

/** One page of a list, in any of the four shapes the back end uses. */
export class ApiPagedResponse<T> extends Envelope {
  private constructor(
    header: EnvelopeHeader,
    readonly items: readonly T[] | null,
    readonly meta: ApiPaginationMeta | null,
  ) {
    super(header);
  }

  static fromJson<T>(body: unknown, parseItem: ItemReader<T>): ApiPagedResponse<T> {
    const json = requireObject(body);
    const { items, meta } = locatePage(json);
    return new ApiPagedResponse(
      readEnvelopeHeader(json),
      Array.isArray(items) ? readObjectItems(items, toParse(parseItem)) : null,
      isJsonObject(meta) ? ApiPaginationMeta.fromJson(meta) : null,
    );
  }
}

/** An answer without payload. */
export class ApiStatusResponse extends Envelope {
  private constructor(header: EnvelopeHeader) {
    super(header);
  }

  static fromJson(body: unknown): ApiStatusResponse {
    return new ApiStatusResponse(readEnvelopeHeader(requireObject(body)));
  }
}
