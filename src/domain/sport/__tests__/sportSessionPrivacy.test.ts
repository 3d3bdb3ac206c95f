/*
 * Checks that the two session calls which carry body regions keep them out of what is logged and
 * reported, while the caller still receives the safety block. Each call goes through the real
 * repository and api onto a fake server that either refuses or sends an unreadable reply, and the
 * recorded text is then searched for the region code and the word for knee. A new recording begins
 * before each test and is stopped after it.
 */
import { recordingTelling } from '@/core/failure/__tests__/recordingTelling';

import {
  ReportSportSessionFreshPainReq,
  safetyBlockOfFailure,
  SportSessionItemFeedbackReason,
  SportSessionItemFollowUpReq,
  SubmitSportSessionFeedbackReq,
} from '..';
import { SportSessionApiImpl } from '../data/sportSessionApi';
import { SportSessionRepositoryImpl } from '../data/sportSessionRepository';
import { fakeSportServer, okReply, refusalReply } from '../testing';

/**
 * Holds both markers the tests search for: the code LEFT_KNEE and the Persian word in the message
 * and label.
 */
const block = {
  message: 'با درد زانو این تمرین امن نیست',
  blockers: [{ domain: 'SAFETY_FACT', body_regions: ['LEFT_KNEE'], label: 'درد زانوی چپ' }],
};

const freshPain = (sessions: SportSessionRepositoryImpl) =>
  sessions.reportSessionFreshPain(
    's-1',
    new ReportSportSessionFreshPainReq({ expectedRuntimeVersion: 3, bodyRegions: ['LEFT_KNEE'] }),
  );

/**
 * Sends the same region as the fresh-pain call, so one pair of searches covers both request
 * bodies.
 */
const feedback = (sessions: SportSessionRepositoryImpl) =>
  sessions.submitSessionFeedback(
    's-1',
    new SubmitSportSessionFeedbackReq({
      commandId: 'c-1',
      expectedRevision: 2,
      itemFollowUps: [
        new SportSessionItemFollowUpReq({
          itemPosition: 0,
          reason: SportSessionItemFeedbackReason.painOrSafetyConcern,
          bodyRegions: ['LEFT_KNEE'],
        }),
      ],
    }),
  );

/**
 * The route has to match the session id used by the call beside it, s-1, or the prepared reply
 * would not be used.
 */
const calls = [
  ['fresh pain', 'POST /api/sport/sessions/s-1/fresh-pain', freshPain],
  ['session feedback', 'POST /api/sport/sessions/s-1/feedback', feedback],
] as const;

let telling = recordingTelling();

beforeEach(() => {
  telling = recordingTelling();
});

afterEach(() => telling.stop());

describe('a session call about pain', () => {
  it.each(calls)(
    'refused (%s): the log hears neither the regions sent nor the safety block, the player still gets the block',
    async (_, route, call) => {
      const server = fakeSportServer();
      server.on(route, refusalReply('SPORT_SESSION_SAFETY_BLOCKED', { safety_block: block }));
      const result = await call(
        new SportSessionRepositoryImpl(new SportSessionApiImpl(server.http), server.bus),
      );
      // The code in this refusal is not a member of SportErrorCode, yet the block is read: the
      // block does not depend on a known code.
      expect(safetyBlockOfFailure(result.failureOrNull)?.message).toBe(block.message);
      // Ensures that something was logged at all; without it, the searches below would also pass
      // on an empty log.
      expect(telling.log.events).toHaveLength(1);
      expect(telling.text()).not.toContain('LEFT_KNEE');
      expect(telling.text()).not.toContain('زانو');
    },
  );

  it.each(calls)(
    'answered with a reply that cannot be read (%s): the report and the log name no region',
    async (_, route, call) => {
      const server = fakeSportServer();
      const regions = { note: 'درد زانوی چپ', region: 'LEFT_KNEE' };
      // One reply spoils both calls: session is a list and item_follow_ups an object. The regions
      // sit inside the malformed values, so an error text quoting what it failed to read would
      // give them away.
      server.on(route, okReply({ session: [regions], item_follow_ups: regions }));
      const result = await call(
        new SportSessionRepositoryImpl(new SportSessionApiImpl(server.http), server.bus),
      );
      // The unreadable reply comes back as a failure result with this code, and is reported once.
      expect(result.failureOrNull?.code).toBe('TYPE_ERROR');
      expect(telling.reports).toHaveLength(1);
      expect(telling.text()).not.toContain('LEFT_KNEE');
      expect(telling.text()).not.toContain('زانو');
    },
  );
});
