/*
 * Feeds failing operations to a repository for health data and checks two outlets: what is logged
 * or reported, and what the caller gets back. The same recognisable note sits in the request body
 * and in the refusal's response, so a text search shows whether either one got through. No request
 * is sent, because each operation is a promise already rejected with the prepared error.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { serverErrorMap, ServerFailure } from '@/core/failure';
import { recordingTelling } from '@/core/failure/__tests__/recordingTelling';
import {
  HttpClientError,
  HttpClientErrorKind,
  type ApiResponse,
  type HttpRequestOptions,
} from '@/core/network';
import { PrivateRemoteRepository } from '@/core/repository';

const pain = 'درد تیز زانوی چپ';

const request: HttpRequestOptions = {
  method: 'POST',
  path: '/api/sport/sessions/7/fresh-pain',
  requestPath: '/sessions/7/fresh-pain',
  baseUrl: 'https://api.test',
  headers: {},
  responseKind: 'json',
  body: { body_regions: ['KNEE'], note: pain },
  connectTimeoutMs: 1,
  receiveTimeoutMs: 1,
  sendTimeoutMs: 1,
};

/**
 * The note appears in three places: under `safety_block`, under `echo` and in `data`. Only the
 * first belongs to an entry that a repository below names as shown.
 */
const refusal = () =>
  new HttpClientError(HttpClientErrorKind.badResponse, request, {
    status: 409,
    headers: {},
    data: {
      status: 409,
      message: 'refused',
      error: { code: 'SPORT_SAFETY_BLOCKED', safety_block: { label: pain }, echo: { note: pain } },
      data: { note: pain },
    },
  });

class Sessions extends PrivateRemoteRepository {
  report = (error: unknown) =>
    this.runRepositoryOperation((): Promise<ApiResponse<object>> => Promise.reject(error));
}

/**
 * Names one entry of the refusal to pass on; the base class above names none, which gives the last
 * test its contrast.
 */
class ShowingSessions extends Sessions {
  protected override readonly refusalEntriesShown = ['safety_block'];
}

let telling = recordingTelling();

beforeEach(() => {
  telling = recordingTelling();
});

afterEach(() => telling.stop());

describe('a repository of health data', () => {
  // The number is the count of reports expected: none for a refusal, one for the unnamed failure.
  // Both still write one log line.
  it.each([
    ['a refusal', refusal(), 0],
    [
      'a failure the client could not name',
      new HttpClientError(HttpClientErrorKind.unknown, request, null, new TypeError('bad')),
      1,
    ],
  ])('logs and reports %s without the body it sent or the records it got', async (_, error, n) => {
    await new ShowingSessions(new OperationResponseEventBus()).report(error);
    expect(telling.reports).toHaveLength(n);
    expect(telling.log.texts()).toEqual([
      'remote repository exception in Repository Single Operation',
    ]);
    // The path must be present, which also proves that the recorded text is not simply empty when
    // the next checks find nothing.
    expect(telling.text()).toContain('/api/sport/sessions/7/fresh-pain');
    expect(telling.text()).not.toContain(pain);
    // This value occurs only in the request's `body_regions`, so it covers a part of the body that
    // the note does not.
    expect(telling.text()).not.toContain('KNEE');
  });

  it('hands back the refusal entries its pages show, and no other records', async () => {
    const shown = await new ShowingSessions(new OperationResponseEventBus()).report(refusal());
    const hidden = await new Sessions(new OperationResponseEventBus()).report(refusal());
    expect(shown.failureOrNull).toBeInstanceOf(ServerFailure);
    // The code survives in both repositories, `safety_block` only where it is named, and `echo` in
    // neither.
    expect(serverErrorMap(shown.failureOrNull as ServerFailure)).toEqual({
      code: 'SPORT_SAFETY_BLOCKED',
      safety_block: { label: pain },
    });
    expect(serverErrorMap(hidden.failureOrNull as ServerFailure)).toEqual({
      code: 'SPORT_SAFETY_BLOCKED',
    });
  });
});
