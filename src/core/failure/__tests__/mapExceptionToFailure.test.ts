/*
 * Checks how thrown values become failures and which of them reach the error reporter. The first
 * groups pass HTTP answers, client errors and other thrown values through mapExceptionToFailure
 * and compare with toMatchObject, so a key that a row leaves out is not checked. The last group
 * exercises the module state behind the reports: the installed reporter and the set of keys
 * already reported. That state outlives a single test, so tests that install a reporter remove it
 * again, and the report group clears the keys before each test.
 */
import {
  ArgumentError,
  FileSystemError,
  SocketError,
  StateError,
  UnsupportedOperationError,
} from '@/core/errors';
import {
  CoreFailure,
  FileSelectionCancelledFailure,
  installHandledErrorReporter,
  isReportableError,
  mapExceptionToFailure,
  markErrorReported,
  resetReportedErrorKeys,
  ValidationFailureType,
} from '@/core/failure';
import { HttpClientError, HttpClientErrorKind, type HttpRequestOptions } from '@/core/network';
import { readEnvelopeHeader } from '@/core/network/envelopeReaders';
import { textBounds } from '@/core/records';

/**
 * path and requestPath differ on purpose for the checks below: the details of a failure must carry
 * the shorter requestPath, and a mapper that took path instead would fail them.
 */
const options: HttpRequestOptions = {
  method: 'GET',
  path: '/api/sleep/check_ins/details',
  requestPath: '/check_ins/details',
  baseUrl: 'https://api.example.test',
  headers: {},
  connectTimeoutMs: 1,
  receiveTimeoutMs: 1,
  sendTimeoutMs: 1,
  responseKind: 'json',
};
const answer = (status: number, data: unknown) =>
  new HttpClientError(HttpClientErrorKind.badResponse, options, { status, data, headers: {} });

describe('bad answers', () => {
  // Rows with an empty body show the defaults: a 401 and a 404 get an English sentence, a 403
  // keeps null. A body that is no object, such as [1] or an HTML text, gives responseData null,
  // and a 500 drops the server's message but keeps the body.
  it.each([
    [401, { message: 'expired' }, { variant: 'auth', code: 'UNAUTHORIZED', message: 'expired' }],
    [401, {}, { variant: 'auth', message: 'Authentication required' }],
    [
      403,
      {},
      { variant: 'permission', code: 'FORBIDDEN', message: null, isPermanentlyDenied: false },
    ],
    [
      404,
      [1],
      {
        variant: 'server',
        statusCode: 404,
        message: 'Resource not found',
        responseData: null,
        details: { requestPath: '/check_ins/details' },
      },
    ],
    [409, { message: 'taken' }, { code: 'CLIENT_ERROR_409', message: 'taken' }],
    [
      500,
      { message: 'hidden' },
      { code: 'SERVER_ERROR_500', message: null, responseData: { message: 'hidden' } },
    ],
    [
      302,
      null,
      {
        code: 'HTTP_ERROR_302',
        details: {
          clientErrorType: 'HttpClientErrorKind.badResponse',
          requestPath: '/check_ins/details',
        },
      },
    ],
    [500, '<html>oops</html>', { code: 'SERVER_ERROR_500', responseData: null }],
  ])('%s %j', (status, body, expected) => {
    expect(mapExceptionToFailure(answer(status, body))).toMatchObject(expected);
  });

  it('reads 422 field errors from "error", skipping values that are neither lists nor texts', () => {
    // The number under c is dropped and the single text under b becomes a one-item list. The
    // plural "errors" is not read, so d is missing here, and the second answer, which has nothing
    // else, gives null.
    const failure = mapExceptionToFailure(
      answer(422, { message: 'bad', error: { a: ['x', 'y'], b: 'z', c: 3 }, errors: { d: ['w'] } }),
    );
    expect(failure).toMatchObject({
      code: 'VALIDATION_ERROR',
      validationErrors: { a: ['x', 'y'], b: ['z'] },
    });
    expect(mapExceptionToFailure(answer(422, { errors: { d: ['w'] } }))).toMatchObject({
      validationErrors: null,
    });
  });
});

describe('what a bad answer says', () => {
  // Eight characters repeated 20,000 times make 160,000, so the text has to be cut to pass.
  const long = 'متن خطا '.repeat(20_000);
  // One character beyond the block bound is tolerated. A missing text fails as well, because the
  // matcher accepts no undefined, so a dropped message cannot pass as a short one.
  const within = (text: string | null | undefined) =>
    expect(text?.length).toBeLessThanOrEqual(textBounds.block + 1);

  it.each([401, 409, 422])('is told within a block, a %s and its field errors', (status) => {
    const failure = mapExceptionToFailure(
      answer(status, { message: long, error: { a: [long], b: long } }),
    );
    within(failure.message);
    // Field errors are read for a 422 alone; for 401 and 409 the "error" object in the same body
    // plays no part in the mapping.
    if (status === 422) {
      const errors = (failure as { validationErrors?: Record<string, string[]> }).validationErrors;
      within(errors?.a?.[0]);
      within(errors?.b?.[0]);
    }
  });

  it('is read within a block from an answer of the envelope', () => {
    const header = readEnvelopeHeader({ status: 200, message: long, errors: { a: [long] } });
    within(header.message);
    within(header.errors?.a?.[0]);
  });
});

describe('client errors and thrown errors', () => {
  it.each([
    [HttpClientErrorKind.cancel, 'REQUEST_CANCELLED'],
    [HttpClientErrorKind.receiveTimeout, 'RECEIVE_TIMEOUT'],
    [HttpClientErrorKind.badCertificate, 'BAD_CERTIFICATE'],
    [HttpClientErrorKind.connectionError, 'CONNECTION_ERROR'],
  ])('%s gives %s', (kind, code) => {
    expect(mapExceptionToFailure(new HttpClientError(kind, options))).toMatchObject({
      variant: 'network',
      code,
    });
  });

  // The address and port show that details hold texts: port 443 comes out as '443', and a missing
  // osError as null. An ArgumentError without a message gets the default sentence but keeps its
  // field name, and a thrown string, which is no Error, still ends as an unknown failure.
  it.each([
    [
      new SocketError('refused', 'ECONNREFUSED', '10.0.0.1', 443),
      {
        variant: 'network',
        code: 'SOCKET_ERROR',
        details: { osError: 'ECONNREFUSED', address: '10.0.0.1', port: '443' },
      },
    ],
    [new SyntaxError('Unexpected token <'), { variant: 'validation', code: 'FORMAT_ERROR' }],
    [new TypeError('x'), { code: 'TYPE_ERROR', message: 'Type error: TypeError: x' }],
    [
      new ArgumentError(undefined, 'email'),
      { code: 'ARGUMENT_ERROR', field: 'email', message: 'Invalid argument provided' },
    ],
    [new StateError('closed'), { code: 'STATE_ERROR' }],
    [
      new UnsupportedOperationError(),
      { code: 'UNSUPPORTED_ERROR', message: 'Unsupported operation' },
    ],
    [
      new FileSystemError('full', '/data'),
      { variant: 'cache', code: 'FILE_SYSTEM_ERROR', details: { path: '/data', osError: null } },
    ],
    [
      'just text',
      { variant: 'unknown', code: 'UNKNOWN_EXTERNAL_ERROR', details: { exceptionType: 'string' } },
    ],
  ])('%s', (error, expected) => {
    expect(mapExceptionToFailure(error)).toMatchObject(expected);
  });

  it('returns a thrown failure unchanged and does not report it', () => {
    const reporter = { sendHandledErrorReport: jest.fn() };
    installHandledErrorReporter(reporter);
    const failures = [
      CoreFailure.validation({ type: ValidationFailureType.unknown }),
      new FileSelectionCancelledFailure(),
    ];
    // toBe compares identity, so even an equal copy of the failure would not do.
    for (const failure of failures) expect(mapExceptionToFailure(failure)).toBe(failure);
    expect(reporter.sendHandledErrorReport).not.toHaveBeenCalled();
    installHandledErrorReporter(null);
  });
});

describe('handled-error reports', () => {
  // Keys left by an earlier test would make an equal error count as already reported, and the
  // expected reports would not come.
  beforeEach(resetReportedErrorKeys);
  afterEach(() => installHandledErrorReporter(null));

  it('reports one error once per operation', () => {
    const reporter = { sendHandledErrorReport: jest.fn() };
    installHandledErrorReporter(reporter);
    const error = new TypeError('bad');
    mapExceptionToFailure(error, null, 'user/getProfile');
    mapExceptionToFailure(error, null, 'user/getProfile');
    mapExceptionToFailure(error, null, 'auth/logout');
    // The third argument of each call is the tag. The same error under a second operation has
    // another key, so three mappings give two reports.
    expect(reporter.sendHandledErrorReport.mock.calls.map((c) => c[2])).toEqual([
      'user/getProfile',
      'auth/logout',
    ]);
  });

  it('forgets every key when the 501st arrives', () => {
    // Fills 499 keys, '0' to '498'. The repeated '0' is still known, and '499' becomes the 500th
    // key. 'new' then finds the set full, which empties it before the key is added, so '0' counts
    // as unreported again.
    for (let i = 0; i < 499; i++) markErrorReported(new Error(String(i)), null);
    expect(markErrorReported(new Error('0'), null)).toBe(false);
    expect(markErrorReported(new Error('499'), null)).toBe(true);
    expect(markErrorReported(new Error('new'), null)).toBe(true);
    expect(markErrorReported(new Error('0'), null)).toBe(true);
  });

  // A client error of unknown kind is judged by its inner error: a SocketError inside is not
  // reported, a TypeError is. A bad answer is not reported whatever its status.
  it.each([
    [new HttpClientError(HttpClientErrorKind.unknown, options, null, new SocketError('x')), false],
    [new HttpClientError(HttpClientErrorKind.unknown, options, null, new TypeError('x')), true],
    [answer(500, null), false],
    [new SocketError('x'), false],
    [new TypeError('x'), true],
  ])('reportable: %s → %s', (error, expected) => {
    expect(isReportableError(error)).toBe(expected);
  });

  it('never lets a failing reporter reach the mapping', () => {
    installHandledErrorReporter({
      sendHandledErrorReport: () => {
        throw new Error('sentry down');
      },
    });
    // The reporter's error is caught and logged where the report is sent, so the caller still gets
    // the failure for its own error.
    expect(mapExceptionToFailure(new TypeError('x'))).toMatchObject({ code: 'TYPE_ERROR' });
  });
});
