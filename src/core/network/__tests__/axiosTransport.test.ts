/*
 * Checks how the axios transport turns a request into an axios call and axios errors into the
 * client's own kinds. Small adapters stand in for the network, so no request leaves the process.
 * The time-out group combines a server that is silent or slow with an `OriginProbe` that says
 * whether the origin can be reached. Together they decide if a late answer is waited for, fails as
 * a connect time-out or is left to the receive time-out.
 */
import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { HttpClientErrorKind, type HttpRequestOptions } from '@/core/network';

import { axiosTransport, toHttpClientError, type OriginProbe } from '../axiosTransport';

/**
 * The null `read_status` and the bearer value are there to be looked for later: the first must be
 * missing from the query, the second from a serialized error.
 */
const options: HttpRequestOptions = {
  method: 'GET',
  path: '/api/user/profile',
  requestPath: '/profile',
  baseUrl: 'https://api.example.test',
  query: { page: 2, read_status: null },
  headers: { accept: 'application/json', authorization: 'Bearer secret' },
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 90_000,
  sendTimeoutMs: 90_000,
  responseKind: 'json',
};

const config = { headers: {} } as InternalAxiosRequestConfig;
const answer = (status: number, data: string) =>
  ({ status, data, headers: {}, config, statusText: '' }) as AxiosResponse;

describe('errors from axios', () => {
  // Each row pairs an axios code with a kind. Codes without a mapping, and errors that are not
  // from axios at all, end as `unknown` instead of being thrown on.
  it.each([
    [new AxiosError('canceled', AxiosError.ERR_CANCELED), HttpClientErrorKind.cancel],
    [new AxiosError('timeout', AxiosError.ECONNABORTED), HttpClientErrorKind.receiveTimeout],
    [new AxiosError('network', AxiosError.ERR_NETWORK), HttpClientErrorKind.connectionError],
    [new AxiosError('cert', 'CERT_HAS_EXPIRED'), HttpClientErrorKind.badCertificate],
    [new AxiosError('odd', 'ERR_ODD'), HttpClientErrorKind.unknown],
    [new Error('plain'), HttpClientErrorKind.unknown],
  ])('%s', (error, kind) => {
    expect(toHttpClientError(error, options).kind).toBe(kind);
  });

  it('keeps the decoded body of an error answer and never the token', () => {
    const error = toHttpClientError(
      new AxiosError(
        'bad',
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        answer(404, '{"message":"x"}'),
      ),
      options,
    );
    expect(error.kind).toBe(HttpClientErrorKind.badResponse);
    expect(error.response?.data).toEqual({ message: 'x' });
    // `options` holds the authorization header and is handed to the error, so serializing the
    // error would expose the token if the request were written out as it is.
    expect(JSON.stringify(error)).not.toContain('secret');
  });
});

it('asks axios for text, drops absent query parameters and leaves parsing to the client', async () => {
  const seen: InternalAxiosRequestConfig[] = [];
  const instance = create({
    adapter: async (request) => {
      seen.push(request);
      return answer(200, '{"status": 200.0}');
    },
  });
  const response = await axiosTransport(instance).send(options);
  // The text arrives untouched, with its ".0". Had axios parsed it, the later decoding could no
  // longer tell 200.0 from 200.
  expect(response.data).toBe('{"status": 200.0}');
  expect(seen[0]!.responseType).toBe('text');
  expect(seen[0]!.params).toEqual({ page: 2 });
  expect(seen[0]!.url).toBe('https://api.example.test/api/user/profile');
});

describe('time-outs', () => {
  /** A server that answers only the signal: it aborts when told, after reporting `progressAt`. */
  function silentServer(progressAfterMs: number | null) {
    return create({
      adapter: (request) =>
        new Promise((_resolve, reject) => {
          // With null the request shows no sign of life at all; with a number it reports one byte
          // after that delay and then goes quiet.
          if (progressAfterMs !== null) {
            setTimeout(
              () => request.onDownloadProgress?.({ loaded: 1, bytes: 1 } as never),
              progressAfterMs,
            );
          }
          // The rejection has the same "canceled" code whoever aborted the signal, so the
          // transport itself must know whether its own limit or the caller ended the request.
          request.signal?.addEventListener?.('abort', () =>
            reject(new AxiosError('canceled', AxiosError.ERR_CANCELED)),
          );
        }),
    });
  }

  // A 30 ms connect limit and a 5 s receive limit lie far enough apart for the elapsed time to
  // tell which one fired.
  const quick = { ...options, connectTimeoutMs: 30, receiveTimeoutMs: 5_000 };

  /** Nothing answers at the origin: the check ends only when its limit aborts it. */
  const unreachable: OriginProbe = (_origin, signal) =>
    new Promise((resolve) => signal.addEventListener('abort', () => resolve(false)));
  // Shared by the cases that use `reachable`, so it has to be emptied before each of them.
  const probed: string[] = [];
  const reachable: OriginProbe = async (origin) => {
    probed.push(origin);
    return true;
  };

  /** A server that sends its whole answer at once after a while, with no progress before. */
  const slowServer = (answerAfterMs: number) =>
    create({
      adapter: (request) =>
        new Promise((resolve, reject) => {
          // With 150 ms the answer comes well after the 30 ms connect limit but far inside the
          // receive limit. An abort clears the timer, so no late answer is produced.
          const timer = setTimeout(() => resolve(answer(200, '{"ok":true}')), answerAfterMs);
          request.signal?.addEventListener?.('abort', () => {
            clearTimeout(timer);
            reject(new AxiosError('canceled', AxiosError.ERR_CANCELED));
          });
        }),
    });

  it.each(['GET', 'POST', 'DELETE'] as const)(
    'waits past the connect time-out for a reachable server that answers a %s late',
    async (method) => {
      probed.length = 0;
      const response = await axiosTransport(slowServer(150), reachable).send({
        ...quick,
        method,
      });
      expect(response.data).toBe('{"ok":true}');
      // One entry means that the origin was checked a single time, and by its origin alone,
      // without the request path.
      expect(probed).toEqual(['https://api.example.test']);
    },
  );

  it('fails a late answer as a connect time-out when its server does not answer the check', async () => {
    // The same 150 ms server succeeds in the test above; only the result of the probe differs, and
    // it alone turns the wait into a failure.
    const error = await axiosTransport(slowServer(150), unreachable)
      .send(quick)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: HttpClientErrorKind.connectionTimeout });
  });

  it('fails a server that never shows up after the connect time-out, not the receive one', async () => {
    const started = Date.now();
    const error = await axiosTransport(silentServer(null), unreachable)
      .send(quick)
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: HttpClientErrorKind.connectionTimeout });
    // Staying under a second rules out the 5 s receive limit as the cause.
    expect(Date.now() - started).toBeLessThan(1_000);
  });

  it('leaves a server that has started to answer to the receive time-out', async () => {
    // Progress arrives at 5 ms, before the 30 ms connect limit, so the probe that would report the
    // origin as unreachable must not end this request.
    const sending = axiosTransport(silentServer(5), unreachable).send(quick);
    // At 120 ms the connect limit is long past and the receive limit still far off, so a pending
    // request is the only right outcome. The rejection is mapped to its kind, so a wrong time-out
    // would show by name in the assertion.
    const outcome = await Promise.race([
      sending.then(
        () => 'answered',
        (e: { kind: unknown }) => e.kind,
      ),
      new Promise((resolve) => setTimeout(() => resolve('still waiting'), 120)),
    ]);
    expect(outcome).toBe('still waiting');
    void sending.catch(() => {});
  });

  it("still cancels on the caller's signal", async () => {
    const caller = new AbortController();
    const sending = axiosTransport(silentServer(null), unreachable).send({
      ...quick,
      signal: caller.signal,
    });
    // Aborts straight after sending, before the connect limit can fire, so the result must be
    // `cancel` and not a time-out.
    caller.abort();
    await expect(sending).rejects.toMatchObject({ kind: HttpClientErrorKind.cancel });
  });
});
