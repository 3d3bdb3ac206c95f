import { defineFeature, ok } from '../kit';

/** A liveness probe; also the smallest example of a feature module. */
export const healthFeature = defineFeature({
  basePath: '/api/health',
  seed: (clock) => ({ startedAt: clock.now().toISOString() }),
  routes: (r) => [
    r.get('/', (_req, ctx) =>
      ok({ healthy: true, started_at: ctx.state.startedAt }, { message: 'سرور آماده است.' }),
    ),
  ],
});
