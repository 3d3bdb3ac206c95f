/*
 * Feeds generated HTTP answers to the four remote repository wrappers and checks that each one
 * ends as a success or a failure result, never as a throw or a hang. A generated status and body
 * go into the fake transport, travel through a real client and endpoint, and are parsed into an
 * item record inside the wrapper under test. One transport, client and repository serve all runs
 * of a wrapper, so each answer is queued just before the call that is to read it.
 */
import * as fc from 'fast-check';

import { OperationResponseEventBus } from '@/core/bus';
import { AppLogger } from '@/core/log';
import {
  ApiEndpoint,
  ApiHttpClient,
  ApiListResponse,
  ApiPagedResponse,
  ApiResponse,
  ApiStatusResponse,
  JsonContentTypeInterceptor,
} from '@/core/network';
import { defineEnum, defineRecord, field } from '@/core/records';
import { RemoteRepository } from '@/core/repository';
import { OperationFailure, OperationSuccess } from '@/core/result';

import { fakeTransport } from '../../network/__tests__/fakeTransport';

const Kind = defineEnum('Kind', { a: 'A', unknown: 'UNKNOWN' });
class Item extends defineRecord('Item', {
  id: field.int(),
  title: field.text().withDefault(''),
  kind: field.enumOf(Kind, 'fallback'),
  strict: field.enumOf(defineEnum('Strict', { x: 'X' }), 'strict').nullable(),
  at: field.dateTime().nullable(),
  tags: field.list(field.text()).withDefault([]),
}) {}

/**
 * Makes the protected wrappers callable from the test. Parsing happens inside the callback, so a
 * throw from `fromJson` lands in the wrapper's own catch just as a failed request does.
 */
class ProbeRepository extends RemoteRepository {
  constructor(
    private readonly api: ApiEndpoint,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }
  single = () =>
    this.runRepositoryOperation(async () => ApiResponse.fromJson(await this.api.get('/x'), Item));
  list = () =>
    this.runRepositoryListOperation(async () =>
      ApiListResponse.fromJson(await this.api.get('/x'), Item),
    );
  paged = () =>
    this.runRepositoryPagedOperation(async () =>
      ApiPagedResponse.fromJson(await this.api.get('/x'), Item),
    );
  status = () =>
    this.runRepositoryVoidOperation(async () =>
      ApiStatusResponse.fromJson(await this.api.get('/x')),
    );
}

/**
 * An empty `requiredKeys` lets any key be absent, so missing fields are tried as well as wrong
 * types. `2 ** 64` lies beyond the integers a number holds exactly.
 */
const itemLike = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.double(), fc.string(), fc.constant(null), fc.constant(2 ** 64)),
    title: fc.oneof(fc.string(), fc.integer()),
    kind: fc.oneof(fc.constantFrom('A', 'UNKNOWN', 'a', 'B'), fc.integer()),
    strict: fc.constantFrom('X', 'Y', null),
    at: fc.oneof(fc.constant('2024-03-20T10:00:00Z'), fc.constant('2024-03-20'), fc.string()),
    tags: fc.oneof(fc.array(fc.string()), fc.string(), fc.array(fc.integer())),
  },
  { requiredKeys: [] },
);
/**
 * `data` takes the shape of a single record, a list, two paged forms or arbitrary JSON. Every
 * wrapper gets all of them, including shapes meant for another wrapper.
 */
const envelope = fc.record(
  {
    status: fc.oneof(fc.integer(), fc.constant(200.5), fc.string(), fc.constant(null)),
    message: fc.oneof(fc.string(), fc.integer(), fc.constant(null)),
    errors: fc.jsonValue(),
    extra: fc.jsonValue(),
    data: fc.oneof(
      itemLike,
      fc.array(fc.oneof(itemLike, fc.jsonValue())),
      fc.record({ data: fc.array(itemLike), current_page: fc.oneof(fc.integer(), fc.string()) }),
      fc.record({ items: fc.array(itemLike), meta: fc.jsonValue() }),
      fc.jsonValue(),
    ),
    items: fc.array(itemLike),
    meta: fc.jsonValue(),
  },
  { requiredKeys: [] },
);
/**
 * Writes whole numbers as reals: `{"id":5,"tags":[1]}` becomes `{"id":5.0,"tags":[1.0]}`. The
 * lookahead leaves the delimiter in place.
 */
const wholeReals = (text: string) => text.replace(/(\d+)(?=[,}\]])/g, (n) => `${n}.0`);
/**
 * Besides envelopes, bodies may be arbitrary text, blank, HTML or cut-off JSON. `1e999` is valid
 * JSON that parses to Infinity.
 */
const body = fc.oneof(
  envelope.map((e) => JSON.stringify(e)),
  envelope.map((e) => wholeReals(JSON.stringify(e))),
  fc.jsonValue().map((v) => JSON.stringify(v)),
  fc.string(),
  fc.constantFrom(
    '',
    ' ',
    '<html><body>502 Bad Gateway</body></html>',
    '{"data":',
    'null',
    '1e999',
    '[]',
  ),
);
const reply = fc.record({
  status: fc.constantFrom(200, 201, 204, 302, 400, 401, 403, 404, 409, 422, 429, 500, 503),
  body,
});

/**
 * Turns a hang into a rejection, so the property fails on the answer that caused it instead of
 * running into the timeout of the whole test. A timer that fires after the race is decided changes
 * nothing, since the race already handles its rejection.
 */
const withinOneSecond = <T>(promise: Promise<T>) =>
  Promise.race([
    promise,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error('hung')), 1000)),
  ]);

// The names must match the fields of `ProbeRepository`; `as const` keeps them literal so that
// `repository[wrapper]` type-checks.
describe.each(['single', 'list', 'paged', 'status'] as const)('the %s wrapper', (wrapper) => {
  // Failed calls log an error, which would flood the output over 10,000 runs.
  beforeAll(() => AppLogger.useSink({ log: () => undefined }));
  afterAll(() => AppLogger.useSink(null));

  it('turns every generated answer into a result, without throwing or hanging', async () => {
    const transport = fakeTransport();
    const bus = new OperationResponseEventBus();
    const http = new ApiHttpClient(
      { name: 'prod', baseUrl: 'https://api.example.test' },
      [new JsonContentTypeInterceptor()],
      transport,
    );
    const repository = new ProbeRepository(new ApiEndpoint(http, '/api/probe'), bus);
    await fc.assert(
      fc.asyncProperty(reply, async (answer) => {
        transport.replies.push(answer);
        const result: unknown = await withinOneSecond<unknown>(repository[wrapper]());
        expect(result instanceof OperationSuccess || result instanceof OperationFailure).toBe(true);
      }),
      { numRuns: 10_000 },
    );
  }, 120_000);
});
