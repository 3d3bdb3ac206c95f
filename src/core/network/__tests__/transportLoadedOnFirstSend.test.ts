/*
 * Checks a transport whose implementation is fetched only when a request first needs it. The
 * loader is a mock that hands over the fake transport, so the tests can count loads separately
 * from requests sent. They cover sharing one load, recovering from a failed one and leaving the
 * loaded transport's errors alone.
 */
import { HttpClientError, HttpClientErrorKind, type HttpTransport } from '@/core/network';

import { fakeTransport } from './fakeTransport';
import { transportLoadedOnFirstSend } from '../transportLoadedOnFirstSend';

const options = {
  method: 'GET' as const,
  path: '/api/user/self',
  requestPath: '/self',
  baseUrl: 'https://api.example.test',
  headers: {},
  connectTimeoutMs: 1,
  receiveTimeoutMs: 1,
  sendTimeoutMs: 1,
  responseKind: 'json' as const,
};

describe('a transport loaded with its first request', () => {
  it('loads once, however many requests wait for it', async () => {
    const wire = fakeTransport();
    const load = jest.fn(async (): Promise<HttpTransport> => wire);
    const transport = transportLoadedOnFirstSend(load);
    expect(load).not.toHaveBeenCalled();

    // The three requests start before the load has finished and must share it; the fourth comes
    // afterwards and reuses the result. That makes one load and four sent requests.
    const replies = await Promise.all([1, 2, 3].map(() => transport.send(options)));
    await transport.send(options);
    expect(load).toHaveBeenCalledTimes(1);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200]);
    expect(wire.sent).toHaveLength(4);
  });

  it('fails the requests of a failed load as lost connections, and loads again for the next', async () => {
    const wire = fakeTransport();
    const load = jest
      .fn<Promise<HttpTransport>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(wire);
    const transport = transportLoadedOnFirstSend(load);

    const failed = await transport.send(options).catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(HttpClientError);
    expect((failed as HttpClientError).kind).toBe(HttpClientErrorKind.connectionError);

    await expect(transport.send(options)).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('passes the loaded transport’s own errors through unchanged', async () => {
    // A receive time-out from the wire must not be mistaken for a failed load, which would be
    // reported as a connection error.
    const wire = fakeTransport([{ error: HttpClientErrorKind.receiveTimeout }]);
    const transport = transportLoadedOnFirstSend(async () => wire);
    await expect(transport.send(options)).rejects.toMatchObject({
      kind: HttpClientErrorKind.receiveTimeout,
    });
  });
});
