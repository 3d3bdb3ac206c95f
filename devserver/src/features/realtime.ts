import { defineFeature, ok } from '../kit';

/** Connection credentials for the realtime hub of this same server. */
export const realtimeFeature = defineFeature({
  basePath: '/api/realtime',
  routes: (r) => [
    r.get('/token', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const issued = ctx.realtime.issueConnectionToken(userId);
      return ok({
        token: issued.token,
        url: ctx.realtime.websocketUrl(req),
        expires_at: issued.expiresAt.toISOString(),
      });
    }),
  ],
});
