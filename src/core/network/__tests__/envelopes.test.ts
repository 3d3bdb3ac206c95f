/*
 * Pins down how answer bodies are read into envelopes, from raw JSON text through `parseJsonText`
 * to typed results. The header is strict about types, while field errors and list elements are
 * read leniently. The page cases follow several body shapes through to the six pagination numbers,
 * including those filled in when the server leaves them out.
 */
import { parseJsonText } from '@/core/json';
import {
  ApiExtraData,
  ApiListResponse,
  ApiPagedResponse,
  ApiPaginationMeta,
  ApiResponse,
  ApiStatusResponse,
  PaginationResEntity,
  successResultFromPagedEnvelope,
} from '@/core/network';

/**
 * Uses the project's parser because `JSON.parse` would make 200.0 an integer and the third refused
 * header below would pass.
 */
const read = (text: string) => parseJsonText(text);
const id = (json: object) => json;
/**
 * Flattens a page to current, last, per page, total, from, to; the expected arrays below use this
 * order.
 */
const six = (p: PaginationResEntity) => [
  p.currentPage,
  p.lastPage,
  p.perPage,
  p.total,
  p.from,
  p.to,
];

describe('envelope header', () => {
  it.each(['{"status": "200", "data": {}}', '{"message": 5}', '{"status": 200.0}'])(
    'refuses %s',
    (text) => {
      expect(() => ApiResponse.fromJson(read(text), id)).toThrow(TypeError);
    },
  );

  it('reads field errors leniently and keeps their order', () => {
    const envelope = ApiStatusResponse.fromJson(
      read('{"status": 422, "errors": {"phone": ["is required", 5], "code": "invalid", "age": 3}}'),
    );
    // The number 5 in a list becomes text, a bare string is wrapped in a list, and the bare number
    // under "age" is dropped.
    expect(envelope.errors).toEqual({ phone: ['is required', '5'], code: ['invalid'] });
    expect(ApiStatusResponse.fromJson(read('{"errors": []}')).errors).toBeNull();
  });
});

describe('payload forms', () => {
  it('a single object must be an object or null', () => {
    expect(ApiResponse.fromJson(read('{}'), id).data).toBeNull();
    expect(() => ApiResponse.fromJson(read('{"data": [1]}'), id)).toThrow(TypeError);
  });

  it('a list skips elements that are not objects; a non-list gives no items', () => {
    expect(
      ApiListResponse.fromJson(read('{"data": [{"a": 1}, 7, null, {"b": 2}]}'), id).data,
    ).toEqual([{ a: 1 }, { b: 2 }]);
    expect(ApiListResponse.fromJson(read('{"data": {"a": 1}}'), id).data).toBeNull();
  });

  // In the first row page 2 with 3 per page starts at (2 - 1) * 3 + 1 = 4 and, with three items,
  // ends at 6. In the second the outer total of 9 is ignored, so the single item gives a total of
  // 1.
  it.each([
    [
      'inner data with flat meta',
      '{"data": {"data": [{}, {}, {}], "current_page": 2, "last_page": 4, "per_page": 3, "total": 11}}',
      [2, 4, 3, 11, 4, 6],
    ],
    [
      'items under data, top-level meta ignored',
      '{"data": {"items": [{}]}, "meta": {"total": 9}}',
      [1, 1, 1, 1, 1, 1],
    ],
    ['a list under data is no page', '{"data": [{}, {}]}', [1, 1, 0, 0, 0, 0]],
    [
      'top-level items and meta',
      '{"items": [{}], "meta": {"current_page": 1, "last_page": 2}}',
      [1, 2, 1, 1, 1, 1],
    ],
  ])('a page: %s', (_name, text, expected) => {
    const result = successResultFromPagedEnvelope(ApiPagedResponse.fromJson(read(text), id));
    expect(six(result.data!.pagination)).toEqual(expected);
  });
});

describe('PaginationResEntity.fromMeta', () => {
  const meta = (json: string) => ApiPaginationMeta.fromJson(read(json) as never);
  // The range comes from the page and the item count: page 3 with 10 per page starts at 2 * 10 + 1
  // = 21 and five items end it at 25. Without a total the item count is used, hence 8 in the last
  // row. With no items, absent meta gives the range 0 to 0 but empty meta gives 1 to 0.
  it.each([
    ['no meta, no items', null, 0, [1, 1, 0, 0, 0, 0]],
    ['no meta, five items', null, 5, [1, 1, 5, 5, 1, 5]],
    ['empty meta', '{}', 0, [1, 1, 0, 0, 1, 0]],
    [
      'last page',
      '{"current_page": 3, "last_page": 3, "per_page": 10, "total": 25}',
      5,
      [3, 3, 10, 25, 21, 25],
    ],
    [
      'middle page without total',
      '{"current_page": 2, "last_page": 5, "per_page": 8}',
      8,
      [2, 5, 8, 8, 9, 16],
    ],
  ])('%s', (_name, json, count, expected) => {
    expect(six(PaginationResEntity.fromMeta(json === null ? null : meta(json), count))).toEqual(
      expected,
    );
  });
});

describe('ApiExtraData', () => {
  it.each([
    ['{"coin_count": 12}', 12],
    ['5', null],
    ['[]', null],
  ])('reads %s', (text, coins) => {
    expect(ApiExtraData.fromJson(read(text)).coinCount).toBe(coins);
  });

  it('refuses a text count and writes an empty map without one', () => {
    // Leniency ends at the object itself: a value that is no object reads as empty, but a count of
    // the wrong type inside an object throws.
    expect(() => ApiExtraData.fromJson(read('{"coin_count": "12"}'))).toThrow(TypeError);
    expect(ApiExtraData.empty.toJson()).toEqual({});
  });
});
