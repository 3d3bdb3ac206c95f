/*
 * Runs the real SportSessionRepositoryImpl and SportSessionApiImpl over a fake server, so that the
 * checks see the query as the client sends it and the reply as the records parse it. Each case
 * builds its own world, sets the reply for a route with server.on, and only then calls the
 * repository.
 */
import { SportSessionSourceType } from '@/domain/sportEnums';

import { SportSessionApiImpl } from '../data/sportSessionApi';
import { SportSessionRepositoryImpl } from '../data/sportSessionRepository';
import { ReportSportSessionFreshPainReq } from '../records/sportSessionRequests';
import { fakeSportServer, okReply } from '../testing';

/**
 * A new server for each case keeps requestsTo(route)[0] the request of that case.
 */
function world() {
  const server = fakeSportServer();
  const repository = new SportSessionRepositoryImpl(
    new SportSessionApiImpl(server.http),
    server.bus,
  );
  return { server, repository };
}

describe('the sessions list', () => {
  const route = 'GET /api/sport/sessions';
  const emptyPage = okReply({ data: [], current_page: 1, last_page: 1, per_page: 8, total: 0 });

  // A null query value is left out of the address by the transport.
  it.each([
    ['leaves an absent source type out', {}, null],
    [
      'sends a given one by its wire value',
      { sourceType: SportSessionSourceType.program },
      'PROGRAM',
    ],
  ])('%s', async (_, filter, sourceType) => {
    const { server, repository } = world();
    server.on(route, emptyPage);
    const result = await repository.listSessions({ page: 2, perPage: 8, ...filter });
    expect(result.kind).toBe('success');
    // toMatchObject compares only the named keys, but source_type: null needs the key to be there
    // with null; a missing key would fail.
    expect(server.requestsTo(route)[0]!.query).toMatchObject({
      page: 2,
      per_page: 8,
      source_type: sourceType,
    });
  });
});

describe('the fresh-pain reply', () => {
  const route = 'POST /api/sport/sessions/s-1/fresh-pain';
  const request = new ReportSportSessionFreshPainReq({
    expectedRuntimeVersion: 3,
    bodyRegions: ['KNEE'],
  });
  const fact = { safety_type: 'FRESH_PAIN', status: 'ACTIVE', body_regions: ['KNEE'] };

  it.each([
    ['the fact alone', { fresh_pain: fact }, null, 'FRESH_PAIN'],
    ['the session alone', { session: { session_id: 's-1', status: 'ENDED_EARLY' } }, 's-1', null],
    ['neither', {}, null, null],
  ])('reads a reply with %s as a success', async (_, data, sessionId, safetyType) => {
    const { server, repository } = world();
    server.on(route, okReply(data));
    const result = await repository.reportSessionFreshPain('s-1', request);
    // In the 'neither' case a failure would also give null for both values below, so this check is
    // what tells the two apart.
    expect(result.kind).toBe('success');
    const reply = result.when(
      (value) => value,
      () => null,
    );
    expect(reply?.session?.sessionId ?? null).toBe(sessionId);
    expect(reply?.freshPain?.safetyType ?? null).toBe(safetyType);
  });
});
