/*
 * Runs the repository and its API against a fake server. A call goes through the server's http and
 * is recorded in `sent`, while its progress lands on the bus and is read back from `events`. The
 * tests compare the returned result with those two records, and where a reply matters its route is
 * registered before the call.
 */
import {
  fakeSportServer,
  okReply,
  refusalReply,
  type FakeSportServer,
} from '@/domain/sport/testing';

import { DailyResetApiImpl } from '../data/dailyReset/dailyResetApi';
import { DailyResetRepositoryImpl } from '../data/dailyReset/dailyResetRepository';
import {
  AnswerDailyResetClarificationReq,
  DailyResetClarificationAnswerReq,
  PrepareDailyResetReq,
} from '../data/dailyReset/dailyResetRequests';

const repositoryOver = (server: FakeSportServer) =>
  new DailyResetRepositoryImpl(new DailyResetApiImpl(server.http), server.bus);

/**
 * Flattens an event to its class name and operation, so one array comparison checks both kind and
 * order. Renaming an event class changes these strings.
 */
const announced = (server: FakeSportServer) =>
  server.events.map((event) => `${event.constructor.name} ${event.operationName}`);

const answers = new AnswerDailyResetClarificationReq({
  answers: [new DailyResetClarificationAnswerReq({ questionId: 'q1', answer: 'پشت میز' })],
});

describe('the daily reset repository', () => {
  it('announces a generation without data as a success without a result', async () => {
    const server = fakeSportServer();
    server.on('POST /api/sport/daily_resets/generate', okReply(null));
    const result = await repositoryOver(server).generate(
      new PrepareDailyResetReq({ resetType: 'DESK', durationMinutes: 3 }),
    );
    expect([result.isSuccess, result.data]).toEqual([true, null]);
    expect(server.sent[0]!.body).toEqual({ reset_type: 'DESK', duration_minutes: 3 });
    expect(announced(server)).toEqual([
      'OperationStartedEvent exercise/generateDailyReset',
      'OperationSucceededEvent exercise/generateDailyReset',
    ]);
  });

  // `a/b` must travel as `a%2Fb`; a raw slash would split the token into two path segments and
  // miss the registered route.
  it('keeps an attempt token with a slash inside its segment, and announces a refusal', async () => {
    const server = fakeSportServer();
    server.on(
      'POST /api/sport/daily_resets/a%2Fb/clarification',
      refusalReply('DAILY_RESET_ATTEMPT_STALE'),
    );
    const result = await repositoryOver(server).answerClarification('a/b', answers);
    expect(result.isFailure).toBe(true);
    expect(server.sent[0]!.body).toEqual({ answers: [{ question_id: 'q1', answer: 'پشت میز' }] });
    expect(announced(server)).toEqual([
      'OperationStartedEvent exercise/answerDailyResetClarification',
      'OperationFailedEvent exercise/answerDailyResetClarification',
    ]);
  });

  // A malformed list is no failure: an object gives an empty list, and in the mixed list only the
  // object survives.
  it.each([
    ['an object as the list', { value: 'DESK' }, []],
    ['elements that are not objects', [{ label: 'پشت میز', value: 'DESK' }, 5, 'x'], ['DESK']],
  ])('reads the type options when the answer holds %s', async (_case, data, values) => {
    const server = fakeSportServer();
    server.on('GET /api/sport/options/daily-reset-type', okReply(data));
    const result = await repositoryOver(server).getTypeOptions();
    expect(result.data?.map((option) => option.value)).toEqual(values);
  });

  // The bare 5 is dropped; the 5 in the expected values comes from the last object's `5.0`, which
  // is the same number in JavaScript.
  it('reads two durations out of [object, 5, object]', async () => {
    const server = fakeSportServer();
    server.on(
      'GET /api/sport/options/daily-reset-duration',
      okReply([{ label: '۲ دقیقه', value: 2 }, 5, { label: '۵ دقیقه', value: 5.0 }]),
    );
    const result = await repositoryOver(server).getDurationOptions();
    expect(result.data?.map((option) => option.value)).toEqual([2, 5]);
  });

  // Percent-encoding leaves dots alone, so `daily_resets/../clarification` could be normalised to
  // a different path. The zero count shows that the failure came before any request.
  it('refuses a dot segment as a token before anything is sent', async () => {
    const server = fakeSportServer();
    const result = await repositoryOver(server).answerClarification('..', answers);
    expect([result.isFailure, server.sent.length]).toEqual([true, 0]);
  });
});
