import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/jsonValue';
import { hashString } from '@/core/records/deepHash';

import { readNullableInt } from './envelopeReaders';

/** App-wide side data of an answer's "extra"; compared and hashed by the coin count alone. */
export class ApiExtraData {
  static readonly empty = new ApiExtraData(null);

  private constructor(readonly coinCount: number | null) {}

  static of(coinCount: number | null): ApiExtraData {
    return coinCount === null ? ApiExtraData.empty : new ApiExtraData(coinCount);
  }

  /** Anything but an object is the empty value; a non-integer "coin_count" fails the read. */
  static fromJson(value: JsonValue | null | undefined): ApiExtraData {
    if (!isJsonObject(value)) return ApiExtraData.empty;
    return ApiExtraData.of(readNullableInt(value, 'coin_count'));
  }

  toJson(): JsonObject {
    return this.coinCount === null ? {} : { coin_count: this.coinCount };
  }

  equals(other: unknown): boolean {
    return other instanceof ApiExtraData && other.coinCount === this.coinCount;
  }

  hashCode(): number {
    return this.coinCount === null ? 0 : hashString(String(this.coinCount));
  }

  toString(): string {
    return `ApiExtraData(coinCount: ${this.coinCount ?? 'null'})`;
  }
}
