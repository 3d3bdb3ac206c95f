import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  axiosTransport,
  HttpClientErrorKind,
  toHttpClientError,
  type HttpRequestOptions,
} from '@/core/network';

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
  expect(response.data).toBe('{"status": 200.0}');
  expect(seen[0]!.responseType).toBe('text');
  expect(seen[0]!.params).toEqual({ page: 2 });
  expect(seen[0]!.url).toBe('https://api.example.test/api/user/profile');
});
