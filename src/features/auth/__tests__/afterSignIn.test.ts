/*
 * Checks where a user lands after sign-in and whether a registration event is due, using tokens
 * parsed from server-shaped JSON. Each row of the table gives a profile, whether a referral code
 * was sent, the expected route and the expected event.
 */
import { AuthToken } from '../data/authToken';
import { postLoginRoute, registrationEventFor } from '../domain/afterSignIn';

/**
 * The referral flag is set through copyWith after parsing, apart from the server's JSON.
 */
const token = (profile: Record<string, unknown> | null, sentReferralCode = false) =>
  AuthToken.fromJson({ user_id: 1, access_token: 't', self_resource: profile }).copyWith({
    sentReferralCode,
  });

/**
 * The position becomes the id. A null value gives a feature state whose `state` is null, which
 * counts as started and so leads to '/main/home'.
 */
const states = (...values: (string | null)[]) =>
  values.map((value, id) => ({ id, slug: 'DIET', state: value === null ? null : { value } }));

describe('after sign-in', () => {
  it.each([
    [
      'a new user who sent no code',
      { is_new_user: true, feature_states: states('NOT_STARTED') },
      false,
      '/onboarding/referral-code-sheet',
      true,
    ],
    [
      'a new user who sent a code',
      { is_new_user: true, feature_states: states('NOT_STARTED') },
      true,
      '/onboarding',
      true,
    ],
    [
      'a started user',
      { is_new_user: false, feature_states: states('NOT_STARTED', 'GENERATING') },
      false,
      '/main/home',
      false,
    ],
    [
      'a new user who already started',
      { is_new_user: true, feature_states: states('DONE') },
      false,
      '/main/home',
      true,
    ],
    [
      'a returning user who started nothing',
      { is_new_user: false, feature_states: states('NOT_STARTED') },
      false,
      '/onboarding',
      false,
    ],
    ['a feature state without state', { feature_states: states(null) }, false, '/main/home', false],
    ['no profile', null, false, '/onboarding', true],
  ])('sends %s to the right place', (_case, profile, sentCode, location, registers) => {
    const signedIn = token(profile, sentCode);
    expect(postLoginRoute(signedIn)).toBe(location);
    // Checks only that an event exists, not what it holds.
    expect(registrationEventFor(signedIn, 'otp') !== null).toBe(registers);
  });
});
