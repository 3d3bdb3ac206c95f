import { defineFeature, ok } from '../kit';
import { faqGroups } from './supportStandIn/faqSeed';

/** The frequently asked questions, grouped by category; answers are HTML. */
export const faqsFeature = defineFeature({
  basePath: '/api/faqs',
  routes: (r) => [
    r.get('', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(faqGroups);
    }),
  ],
});
