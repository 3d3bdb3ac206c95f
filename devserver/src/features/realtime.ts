/*
 * Gives a signed-in user a token for the realtime hub with its address and expiry. The token is
 * issued together with the request's bearer token as its session.
 */
import { defineFeature, ok } from '../kit';
import { bearerToken } from '../services/auth';

/** Connection credentials for the realtime hub of this same server. */
export const realtimeFeature = defineFeature({
  basePath: '/api/realtime',
  routes: (r) => [
    r.get('/token', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const issued = ctx.realtime.issueConnectionToken(userId, {
        session: bearerToken(req.header('authorization')),
      });
      return ok({
        token: issued.token,
        url: ctx.realtime.websocketUrl(req),
        expires_at: issued.expiresAt.toISOString(),
      });
    }),
  ],
});
