/*
 * Checks that sign-in tokens and realtime connection tokens are each kept up to a cap, with the
 * oldest dropped first. Each test issues one more than the cap and looks up both ends.
 */
import { ConnectionTokens, maxConnectionTokens } from '../../realtime/connectionTokens';
import { AuthService, maxSessions } from '../auth';

describe('tokens past their caps', () => {
  it('end the oldest sign-in', () => {
    const auth = new AuthService();
    const tokens = Array.from({ length: maxSessions + 1 }, () => auth.issueToken(1));
    expect([auth.userOfToken(tokens[0]!), auth.userOfToken(tokens.at(-1)!)]).toEqual([
      undefined,
      1,
    ]);
  });

  it('forget the oldest realtime connection token', () => {
    const connection = new ConnectionTokens(60);
    // With the cap at 10,000 this issues 10,001 tokens, so exactly the first is pushed out.
    const issued = Array.from({ length: maxConnectionTokens + 1 }, () => connection.issue(1));
    expect([
      connection.check(issued[0]!.token).kind,
      connection.check(issued.at(-1)!.token).kind,
    ]).toEqual(['unknown', 'valid']);
  });
});
