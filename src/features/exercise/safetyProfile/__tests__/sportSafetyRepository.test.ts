/*
 * Runs the real safety repository and API class over a fake sport server, so each test covers the
 * path from a repository call to the request sent, the result returned and the events announced. A
 * test registers a reply for a route, builds a repository on that server, makes its call and then
 * inspects the server's recorded requests and events. The cases cover caching by the fake clock,
 * escaping of fact references, malformed answers, refusals, and keeping health details out of
 * failure texts.
 */
import type { OperationFailedEvent } from '@/core/bus';
import { HttpClientErrorKind } from '@/core/network';
import { OperationResult } from '@/core/result';
import { SportErrorCode, sportErrorCodeOf } from '@/domain/sport';
import {
  fakeSportServer,
  okReply,
  refusalReply,
  type FakeSportServer,
} from '@/domain/sport/testing';

import {
  ReassessSportSafetyFactReq,
  SportSafetyReassessmentConfirmationReq,
  SportSafetyReassessmentOutcome,
  UpdateSportSafetyProfileReq,
} from '..';
import { SportSafetyApiImpl } from '../data/sportSafetyApi';
import { SportSafetyRepositoryImpl } from '../data/sportSafetyRepositoryImpl';

const profile = { state_version: 'sv-1', safety_facts: [{ type: 'PAIN', body_regions: ['KNEE'] }] };

/**
 * The HTTP client, caches and bus all come from the one fake server, so its records show what the
 * repository did. The body-region cache lives in the instance, so a caching test must keep one
 * repository for all its reads.
 */
function repositoryOver(server: FakeSportServer) {
  return new SportSafetyRepositoryImpl(
    new SportSafetyApiImpl(server.http),
    server.caches,
    server.bus,
  );
}

const reassessment = new ReassessSportSafetyFactReq({
  stateVersion: 'sv-1',
  commandId: 'c-1',
  outcome: SportSafetyReassessmentOutcome.userReportedResolved,
  confirmation: new SportSafetyReassessmentConfirmationReq({ accepted: true, code: 'CODE' }),
});

/**
 * Flattens each event to its class name and operation name, so one array comparison checks order,
 * kind and name together.
 */
const announced = (server: FakeSportServer) =>
  server.events.map((event) => `${event.constructor.name} ${event.operationName}`);

describe('the safety repository', () => {
  it('reads the profile on every call, under the default operation name', async () => {
    const server = fakeSportServer();
    server.on('GET /api/sport/safety-profile', okReply(profile));
    const repository = repositoryOver(server);
    // The first result is dropped on purpose: the second read must reach the server again, which
    // the count of two requests below proves.
    await repository.getSafetyProfile();
    const result = await repository.getSafetyProfile();
    expect(result.data?.safetyFacts[0]?.bodyRegions).toEqual(['KNEE']);
    expect(server.requestsTo('GET /api/sport/safety-profile')).toHaveLength(2);
    // The second read announces its own events, so the slice compares just the pair of the first
    // one.
    expect(announced(server).slice(0, 2)).toEqual([
      'OperationStartedEvent Repository Single Operation',
      'OperationSucceededEvent Repository Single Operation',
    ]);
  });

  it('keeps the body regions for an hour, one request for overlapping reads', async () => {
    const server = fakeSportServer();
    // The stray 5 is no option object; the list is expected to drop it and still deliver KNEE
    // instead of failing as a whole.
    server.on('GET /api/sport/options/body-region', okReply([{ label: 'زانو', value: 'KNEE' }, 5]));
    const repository = repositoryOver(server);
    // Both reads start before either has an answer, so they must share one pending request; the
    // count of one further down covers them too.
    const [first] = await Promise.all([
      repository.getBodyRegionOptions(),
      repository.getBodyRegionOptions(),
    ]);
    expect(first.data?.map((option) => option.value)).toEqual(['KNEE']);
    // Ten minutes in, the answer is still within its hour and no request goes out.
    server.advance(10 * 60_000);
    await repository.getBodyRegionOptions();
    expect(server.requestsTo('GET /api/sport/options/body-region')).toHaveLength(1);
    // 10 + 51 = 61 minutes since the first fetch, just past the 60-minute limit, so the next read
    // must fetch again.
    server.advance(51 * 60_000);
    await repository.getBodyRegionOptions();
    expect(server.requestsTo('GET /api/sport/options/body-region')).toHaveLength(2);
  });

  it('announces a refused update under its name and hands back the code', async () => {
    const server = fakeSportServer();
    server.on(
      'PUT /api/sport/safety-profile',
      refusalReply('SPORT_SAFETY_PROFILE_VERSION_CONFLICT'),
    );
    const result = await repositoryOver(server).updateSafetyProfile(
      new UpdateSportSafetyProfileReq({
        stateVersion: 'sv-1',
        safetyFacts: [],
        movementConstraints: [],
      }),
    );
    expect(result.isFailure).toBe(true);
    expect(announced(server)).toEqual([
      'OperationStartedEvent exercise/updateSafetyProfile',
      'OperationFailedEvent exercise/updateSafetyProfile',
    ]);
    // The wire body uses snake_case keys, and the empty lists are sent as empty lists, not left
    // out.
    expect(server.sent[0]!.body).toEqual({
      state_version: 'sv-1',
      safety_facts: [],
      movement_constraints: [],
    });
  });

  it('answers a successful update without data as a success without a profile', async () => {
    const server = fakeSportServer();
    server.on('PUT /api/sport/safety-profile', okReply(null));
    const result = await repositoryOver(server).updateSafetyProfile(
      new UpdateSportSafetyProfileReq({
        stateVersion: 'sv-1',
        safetyFacts: [],
        movementConstraints: [],
      }),
    );
    // A null payload is a valid outcome here, so callers must expect a success whose data is null.
    expect(result).toEqual(OperationResult.success(null, 'ok'));
  });

  // The routes spell out the escaped form. Unescaped, the slash in 'fact/7' would add a path
  // segment and the question mark in 'f?x=1' would start a query, so neither request would match
  // its route.
  it.each([
    ['a slash', 'fact/7', 'POST /api/sport/safety-profile/facts/fact%2F7/reassessments'],
    ['a query', 'f?x=1', 'POST /api/sport/safety-profile/facts/f%3Fx%3D1/reassessments'],
  ])('keeps a fact reference with %s inside its path segment', async (_case, reference, route) => {
    const server = fakeSportServer();
    server.on(route, okReply({ outcome: 'SOMETHING_NEW' }));
    const result = await repositoryOver(server).reassessFact(reference, reassessment);
    // An outcome text the enum doesn't list reads as `unknown`, and the operation still succeeds.
    expect(result.data?.outcome).toBe(SportSafetyReassessmentOutcome.unknown);
    expect(server.sent[0]!.body).toEqual({
      state_version: 'sv-1',
      command_id: 'c-1',
      outcome: 'USER_REPORTED_RESOLVED',
      confirmation: { accepted: true, code: 'CODE' },
    });
  });

  // URL resolution removes dot segments, also when written as %2e: '..' would turn
  // /facts/../reassessments into /reassessments beside the facts. Such a reference must end as a
  // failure before any request is sent.
  it.each(['..', '.', '%2e%2E'])('sends nothing for the reference %p', async (reference) => {
    const server = fakeSportServer();
    const result = await repositoryOver(server).reassessFact(reference, reassessment);
    expect(result.isFailure).toBe(true);
    expect(server.sent).toEqual([]);
  });

  it('keeps health values out of the failure of a malformed profile', async () => {
    const server = fakeSportServer();
    // The note is a list where a text is expected, so reading fails on a value that holds health
    // details.
    server.on(
      'GET /api/sport/safety-profile',
      okReply({ state_version: 'sv-1', safety_facts: [{ type: 'PAIN', note: ['درد تیز زانو'] }] }),
    );
    const result = await repositoryOver(server).getSafetyProfile();
    const failure = result.failureOrNull!;
    expect(failure.code).toBe('TYPE_ERROR');
    // The word searched for is part of the malformed note, so it would show up if the failure
    // quoted the value it couldn't read.
    expect(String(failure)).not.toContain('زانو');
  });

  it('keeps the code of a refusal but none of the health data its answer carried', async () => {
    const server = fakeSportServer();
    // The refusal carries the same word twice, in a blocker label and in a fact's note, so a leak
    // from either place is caught.
    server.on(
      'PUT /api/sport/safety-profile',
      refusalReply('SPORT_SAFETY_PROFILE_VERSION_CONFLICT', {
        safety_block: { blockers: [{ domain: 'SAFETY_FACT', label: 'درد زانو' }] },
        profile: { safety_facts: [{ type: 'PAIN', note: 'زانو' }] },
      }),
    );
    const result = await repositoryOver(server).updateSafetyProfile(
      new UpdateSportSafetyProfileReq({
        stateVersion: 'sv-1',
        safetyFacts: [],
        movementConstraints: [],
      }),
    );
    const failure = result.failureOrNull!;
    expect(sportErrorCodeOf(failure)).toBe(SportErrorCode.safetyProfileVersionConflict);
    expect(String(failure)).not.toContain('زانو');
    // The failure travels two ways, to the caller and over the bus, so the text of the announced
    // one is checked as well.
    const failed = server.events.at(-1) as OperationFailedEvent;
    expect(String(failed.failure)).not.toContain('زانو');
  });

  it('turns a lost connection into a network failure', async () => {
    const server = fakeSportServer();
    server.on('GET /api/sport/safety-profile', { error: HttpClientErrorKind.connectionError });
    const result = await repositoryOver(server).getSafetyProfile();
    expect(result.failureOrNull?.code).toBe('CONNECTION_ERROR');
  });
});
