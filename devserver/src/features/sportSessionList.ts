/*
 * Answers one page of the user's sessions of a single source type. The shared sport state is
 * filtered by source, status and day, then sorted, and only then cut into pages, so the paging
 * covers just the matching sessions. Sorting works on the filtered copy and leaves the stored list
 * untouched.
 */
import { defineFeature, paginate, readPage, validationError, type FeatureContext } from '../kit';
import { dateKey, newestFirst, parseDateKey, sessionDay } from './sport/homeJson';
import { sessionSummaryJson } from './sport/programJson';
import { sportStateFeature } from './sport/sportStore';

export { sportStateFeature };

/** GET "/api/sport/sessions": the user's sessions, newest first, filtered and paged. */
export const sportSessionListFeature = defineFeature({
  basePath: '/api/sport',
  routes: (r) => [
    r.get('/sessions', (req, ctx: FeatureContext<undefined>) => {
      const state = ctx.stateOf(sportStateFeature).user(ctx.auth.requireUser(req));
      const source = req.query.get('source_type');
      if (source !== 'PROGRAM' && source !== 'DAILY_RESET') {
        return validationError({ source_type: ['نوع جلسه لازم است.'] });
      }
      // The parameter may be repeated to accept several statuses; leaving it out accepts every
      // status.
      const statuses = req.query.getAll('status[]');
      const from = parseDateKey(req.query.get('from'));
      const to = parseDateKey(req.query.get('to'));
      const sessions = state.sessions
        .filter((s) => s.sourceType === source)
        .filter((s) => statuses.length === 0 || statuses.includes(s.status))
        .filter((s) => {
          // Compares by day, with both ends included: the same date as from and to returns that
          // one day's sessions. A bound that is absent does not limit its side.
          const day = sessionDay(s);
          return (!from || day >= dateKey(from)) && (!to || day <= dateKey(to));
        })
        .sort(newestFirst);
      const { page, perPage } = readPage(req);
      return paginate(sessions.map(sessionSummaryJson), page, perPage);
    }),
  ],
});
