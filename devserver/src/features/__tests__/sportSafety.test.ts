/*
 * Checks how a user's safety profile is read, updated and reassessed over HTTP, with a version
 * string guarding each write. A test reads the profile, turns it into an update with `unchanged`,
 * alters one thing and sends it back, so whatever the answer says is due to that one alteration.
 * Accepted writes move the version from `sv-1` to `sv-2`, and refused ones must leave it alone.
 * The tests expect `sv-1` at their start, so they depend on state not carrying over from one to
 * the next.
 */
import { sportCaller, serveStandIn } from '../../testing/standIn';
import { confirmationCode } from '../sport/safety/reassessment';
import { sportSafetyFeature } from '../sportSafety';

const standIn = serveStandIn([sportSafetyFeature]);
const sara = 1;
const reza = 2;

const call = sportCaller(standIn);

const profileOf = async (userId: number) =>
  (await call(userId, 'GET', '/safety-profile')).body.data;

/** The profile's own lists as an update sends them back. */
function unchanged(profile: any) {
  // Builds new objects with only the fields an update accepts, so tests may change the result
  // freely. The version is carried along because the server compares it with its own.
  return {
    state_version: profile.state_version,
    safety_facts: profile.safety_facts.map((f: any) => ({
      type: f.type,
      body_regions: f.body_regions,
      note: f.note,
    })),
    movement_constraints: profile.movement_constraints.map((c: any) => ({
      code: c.code,
      note: c.note,
    })),
  };
}

/**
 * The command id identifies the attempt and the version states what the client had seen. The code
 * defaults to the one the feature itself exports, so only the test for a wrong code has to pass
 * its own.
 */
const resolve = (stateVersion: string, commandId: string, code = confirmationCode) => ({
  state_version: stateVersion,
  command_id: commandId,
  outcome: 'USER_REPORTED_RESOLVED',
  confirmation: { accepted: true, code },
});

const pain = (note: string | null) => ({ type: 'PAIN', body_regions: ['KNEE'], note });

describe('safety profile stand-in', () => {
  it('saves a new pain and bumps the version; the old version is then refused', async () => {
    const profile = await profileOf(sara);
    const update = unchanged(profile);
    update.safety_facts.push({ type: 'PAIN', body_regions: ['KNEE', 'HIP'], note: null });
    const saved = await call(sara, 'PUT', '/safety-profile', update);
    expect(saved.status).toBe(200);
    expect(saved.body.data.state_version).toBe('sv-2');
    expect(saved.body.data.safety_facts.map((f: any) => f.type)).toEqual(['INJURY', 'PAIN']);
    // The identical body is sent again. It still says `sv-1` while the profile is at `sv-2`, so it
    // is refused and the pain is not added a second time.
    const stale = await call(sara, 'PUT', '/safety-profile', update);
    expect([stale.status, stale.body.error.code]).toEqual([
      409,
      'SPORT_SAFETY_PROFILE_VERSION_CONFLICT',
    ]);
  });

  it.each([
    ['drops a fact the user may not edit', (u: any) => (u.safety_facts = [])],
    ['changes a fact the user may not edit', (u: any) => (u.safety_facts[0].note = 'دیگه')],
    ['changes constraints the profile locks', (u: any) => (u.movement_constraints = [])],
  ])('refuses an update that %s', async (_case, change) => {
    const update = unchanged(await profileOf(reza));
    change(update);
    const refused = await call(reza, 'PUT', '/safety-profile', update);
    expect(refused.status).toBe(403);
    // Reading the profile again shows that the refused update was not partly applied.
    expect((await profileOf(reza)).state_version).toBe('sv-1');
  });

  it('refuses a fact without its required regions as a field error', async () => {
    const update = unchanged(await profileOf(sara));
    update.safety_facts.push({ type: 'PAIN', body_regions: [], note: null });
    const refused = await call(sara, 'PUT', '/safety-profile', update);
    expect(refused.status).toBe(422);
  });

  // 1,000 characters pass and 1,001 do not, which fixes the limit exactly. The letter used takes
  // two bytes in UTF-8, so characters are counted and not bytes. The large cases check that other
  // notes, the regions of one fact and the number of facts are bounded too.
  it.each<[string, (update: any) => void, number]>([
    ['a note of 1,000 characters', (u) => u.safety_facts.push(pain('ی'.repeat(1000))), 200],
    ['a note of 1,001 characters', (u) => u.safety_facts.push(pain('ی'.repeat(1001))), 422],
    [
      'a note of a megabyte',
      (u) => u.movement_constraints.push({ code: 'NO_JUMP', note: 'x'.repeat(2 ** 20) }),
      422,
    ],
    [
      'ten thousand regions',
      (u) => u.safety_facts.push({ ...pain(null), body_regions: Array(10_000).fill('KNEE') }),
      422,
    ],
    ['ten thousand facts', (u) => u.safety_facts.push(...Array(10_000).fill(pain(null))), 422],
  ])('takes an update with %s only within the limits', async (_case, change, status) => {
    const update = unchanged(await profileOf(sara));
    change(update);
    const answer = await call(sara, 'PUT', '/safety-profile', update);
    expect(answer.status).toBe(status);
    expect((await profileOf(sara)).state_version).toBe(status === 200 ? 'sv-2' : 'sv-1');
  });
});

describe('reassessment stand-in', () => {
  it('resolves a fresh pain once and answers a repeated command with the same result', async () => {
    const first = await call(
      sara,
      'POST',
      '/safety-profile/facts/fp-1/reassessments',
      resolve('sv-1', 'c-1'),
    );
    expect(first.status).toBe(200);
    expect(
      first.body.data.safety_profile.read_only_state.safety_facts.map((f: any) => f.fact_reference),
    ).toEqual(['st-1']);
    // The first call has already used up `sv-1`, yet repeating it succeeds: a known command id is
    // answered from its stored result before the version matters. The new id `c-2` with the same
    // old version gets the conflict instead.
    const again = await call(
      sara,
      'POST',
      '/safety-profile/facts/fp-1/reassessments',
      resolve('sv-1', 'c-1'),
    );
    expect([again.status, again.body.data.idempotent_replay]).toEqual([200, true]);
    const stale = await call(
      sara,
      'POST',
      '/safety-profile/facts/fp-1/reassessments',
      resolve('sv-1', 'c-2'),
    );
    expect(stale.body.error.code).toBe('SPORT_SAFETY_REASSESSMENT_VERSION_CONFLICT');
  });

  // Each row departs from the accepted request above in one point, either the code or the fact
  // reference. An unknown fact is answered with 409 like the others, not 404, so a client has to
  // tell the cases apart by the error code.
  it.each([
    [
      'another confirmation code',
      'fp-1',
      resolve('sv-1', 'c-1', 'SOMETHING_ELSE'),
      'SPORT_SAFETY_REASSESSMENT_CONFIRMATION_REQUIRED',
    ],
    ['a staff record', 'st-1', resolve('sv-1', 'c-1'), 'SPORT_SAFETY_REASSESSMENT_NOT_ALLOWED'],
    ['an unknown fact', 'nope', resolve('sv-1', 'c-1'), 'SPORT_SAFETY_FACT_NOT_FOUND'],
  ])('refuses %s', async (_case, reference, body, code) => {
    const refused = await call(
      sara,
      'POST',
      `/safety-profile/facts/${reference}/reassessments`,
      body,
    );
    expect([refused.status, refused.body.error.code]).toEqual([409, code]);
  });
});
