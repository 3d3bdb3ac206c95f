/*
 * Exercises the sleep endpoints over HTTP against one in-process server, posting check-ins and
 * reading back summaries, details, the active plan and the sound list. Requests go through `call`,
 * which takes the acting user first, so the same route can be checked for Sara's seeded history
 * and Reza's empty one. Sound files are fetched directly from the server URL instead, because they
 * must play without a signed-in user. Dates are built relative to the current day with `dayText`,
 * so the expectations move with the calendar.
 */
import { serveStandIn } from '../../testing/standIn';
import { sleepFeature, sleepMediaFeature } from '../sleep';
import { dayText } from '../sleepStandIn/sleepSeed';

const standIn = serveStandIn([sleepFeature, sleepMediaFeature]);
const { call } = standIn;
const sara = 1;
const reza = 2;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the sleep stand-in', () => {
  it("seeds Sara's past weeks but leaves the last nights open, and nobody else's", async () => {
    const now = new Date();
    // The second argument of `dayText` counts days back and both ends of the range are included:
    // 27 days ago through today is 27 + 1 = 28 days, the `days_count` expected below. That count
    // covers the calendar range, not the nights that have a check-in.
    const range = `start_date=${dayText(now, 27)}&end_date=${dayText(now, 0)}`;
    const saras = await call(sara, 'GET', `/api/sleep/check_ins/score_summary?${range}`);
    expect(saras.body.data.days_count).toBe(28);
    expect(saras.body.data.check_ins_count).toBeGreaterThan(10);
    expect(saras.body.data.average_sleep_quality_score).toEqual(expect.any(Number));
    const dates = saras.body.data.days.map((d: { date: string }) => d.date);
    // Last night has to stay free in the seed, so that there is still a night to check in for.
    expect(dates).not.toContain(dayText(now, 1));
    const rezas = await call(reza, 'GET', `/api/sleep/check_ins/score_summary?${range}`);
    expect(rezas.body.data).toMatchObject({ check_ins_count: 0, days: [] });
  });

  it('keeps a partial save as a draft and analyses a complete night a few seconds later', async () => {
    const date = dayText(new Date(), 1);
    const draft = await call(reza, 'POST', '/api/sleep/check_ins', { date, recovery: 'GOOD' });
    expect(draft.body.data).toMatchObject({ status: 'DRAFT', score: null, ai_analysis: null });

    // This second post leaves out `recovery`, yet the answer still carries GOOD: posts for the
    // same date are merged into one check-in, and the missing bed and wake times are what complete
    // it. The field is sent as a plain code but comes back as an object with a `value`.
    const saved = await call(reza, 'POST', '/api/sleep/check_ins', {
      date,
      bed_time: '23:30',
      wake_time: '07:15',
      negative_factors: ['SCREEN'],
    });
    expect(saved.body.data).toMatchObject({
      status: 'COMPLETED',
      recovery: { value: 'GOOD' },
      bed_time: '23:30',
      negative_factors: ['SCREEN'],
      ai_analysis: { status: 'PENDING' },
    });
    // The night crosses midnight: 23:30 to 24:00 gives 30 minutes and 00:00 to 07:15 gives 435,
    // together 465. Subtracting the clock times without the day change would give a negative
    // number.
    expect(saved.body.data.actual_sleep_duration_minutes).toBe(465);

    // The analysis is PENDING right after the save and finishes on a real delay, so the test waits
    // in real time. That wait nearly fills the usual five-second test limit, hence the 10,000 ms
    // timeout on this test.
    await wait(4300);
    const later = await call(reza, 'GET', `/api/sleep/check_ins/details?date=${date}`);
    expect(later.body.data.ai_analysis.status).toBe('COMPLETED');
    expect(later.body.data.ai_analysis.text).toEqual(expect.any(String));
    expect(later.body.data.ai_analysis.actions.length).toBeGreaterThan(0);
  }, 10_000);

  // Each row holds a case name, a body with one bad field, and that field's name. 21 awakenings
  // sits just above the 20 accepted in the next test, so the two together fix the limit.
  it.each([
    ['a date that is not a day', { date: '1403/01/01' }, 'date'],
    ['an unknown recovery', { date: '2025-01-01', recovery: 'GREAT' }, 'recovery'],
    ['a clock past midnight', { date: '2025-01-01', bed_time: '24:10' }, 'bed_time'],
    [
      'factors that are not texts',
      { date: '2025-01-01', negative_factors: [1] },
      'negative_factors',
    ],
    ['negative awakenings', { date: '2025-01-01', awakening_count: -1 }, 'awakening_count'],
    ['a month that does not exist', { date: '2026-99-99' }, 'date'],
    ['the 31st of February', { date: '2026-02-31' }, 'date'],
    ['a day far in the future', { date: '9999-12-31' }, 'date'],
    ['a billion awakenings', { date: '2025-01-01', awakening_count: 1e9 }, 'awakening_count'],
    [
      'more awakenings than the stepper',
      { date: '2025-01-01', awakening_count: 21 },
      'awakening_count',
    ],
    [
      'an unknown factor',
      { date: '2025-01-01', negative_factors: ['SCREEN', 'GHOSTS'] },
      'negative_factors',
    ],
    [
      'ten thousand unknown factors',
      { date: '2025-01-01', negative_factors: Array.from({ length: 10_000 }, (_, i) => `F${i}`) },
      'negative_factors',
    ],
  ])('refuses %s', async (_, body, field) => {
    const answer = await call(sara, 'POST', '/api/sleep/check_ins', body);
    expect(answer.status).toBe(422);
    // Comparing the whole key list requires exactly one error field: the valid fields beside it
    // raise nothing, and ten thousand bad factors still collapse into a single `negative_factors`
    // entry.
    expect(Object.keys(answer.body.error)).toEqual([field]);
  });

  it('takes the most awakenings the check-in allows and each factor once', async () => {
    const date = dayText(new Date(), 2);
    const saved = await call(reza, 'POST', '/api/sleep/check_ins', {
      date,
      awakening_count: 20,
      negative_factors: ['NOISE', 'NOISE', 'LIGHT'],
    });
    expect(saved.status).toBe(200);
    // The repeated NOISE is dropped silently, not refused, and the remaining factors keep the
    // order of their first appearance.
    expect(saved.body.data).toMatchObject({
      awakening_count: 20,
      negative_factors: ['NOISE', 'LIGHT'],
    });
  });

  it('has the active plan ready from the third ask', async () => {
    const asks = [];
    // The asks are awaited one by one because the answer depends on how many came before: null,
    // null, then the plan. Sending them in parallel would leave it open which one gets the plan.
    for (let i = 0; i < 3; i++) asks.push(await call(sara, 'GET', '/api/sleep/active_sleep_plan'));
    expect(asks.map((a) => a.body.data === null)).toEqual([true, true, false]);
    expect(asks[2]!.body.data.plan_days).toHaveLength(28);
    expect(asks[2]!.body.data.plan_days.map((d: { date: string }) => d.date)).toContain(
      dayText(new Date(), 0),
    );
  });

  it('lists sounds whose files play from this server without sign-in, in byte ranges', async () => {
    const list = await call(sara, 'GET', '/api/sleep/musics');
    const sound = list.body.data.find((m: { is_active: boolean }) => m.is_active);
    const url: string = sound.audio.url;
    expect(url.startsWith(`${standIn.server.url}/media/sleep/`)).toBe(true);

    const whole = await fetch(url);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    expect(whole.status).toBe(200);
    // A WAV file opens with the ASCII letters RIFF, so four bytes are enough to tell real audio
    // from an error page.
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('RIFF');

    // Rows are range header, status, `content-range` and body. `-2` means the last two bytes. A
    // range starting at the file length begins one past the last byte, and `-0` asks for no bytes,
    // so both get 416 with only the total size. In the last row the empty `-0` part is ignored and
    // the one usable range is answered as an ordinary single part.
    const cases: [string, number, string | null, Uint8Array][] = [
      ['bytes=0-3', 206, `bytes 0-3/${bytes.length}`, bytes.subarray(0, 4)],
      [
        'bytes=-2',
        206,
        `bytes ${bytes.length - 2}-${bytes.length - 1}/${bytes.length}`,
        bytes.subarray(-2),
      ],
      [`bytes=${bytes.length}-`, 416, `bytes */${bytes.length}`, new Uint8Array()],
      ['bytes=-0', 416, `bytes */${bytes.length}`, new Uint8Array()],
      ['bytes=0-3, -0', 206, `bytes 0-3/${bytes.length}`, bytes.subarray(0, 4)],
    ];
    for (const [range, status, contentRange, body] of cases) {
      const part = await fetch(url, { headers: { range } });
      // The range is included in both arrays so that a failure shows which row of the loop broke.
      expect([range, part.status, part.headers.get('content-range')]).toEqual([
        range,
        status,
        contentRange,
      ]);
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(body);
    }
    expect((await fetch(`${standIn.server.url}/media/sleep/missing.wav`)).status).toBe(404);
  });
});
