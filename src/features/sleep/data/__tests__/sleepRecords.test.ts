/** @jest-environment ./jest/timeZoneEnvironment.js */
import { checkInOf, musicOf } from '../../__tests__/sleepFixtures';
import { SaveSleepCheckInReq } from '../records/saveSleepCheckInReq';
import { SleepCheckIn } from '../records/sleepCheckIn';
import { isNightRoutineTime, parseClockMinutes } from '../records/sleepClock';
import { SleepCheckInRecovery, SleepMusicCategory } from '../records/sleepEnums';
import { SleepPlan, SleepPlanDay, windDownMinutes } from '../records/sleepPlan';

describe('reading a check-in', () => {
  it('truncates integer fields and keeps score numbers as sent', () => {
    const checkIn = checkInOf({
      awakening_count: 2.0,
      actual_sleep_duration_minutes: 455.9,
      score: { sleep_quality_score: 72.5, duration_score: 80 },
      recovery: { label: 'خوب', value: 'GOOD', recovery_score: 3.7 },
    });
    // Integer fields drop the fraction instead of rounding, so 455.9 minutes reads as 455 and a
    // recovery score of 3.7 as 3. The scores of the night are real numbers, which is why 72.5
    // survives.
    expect(checkIn.awakeningCount).toBe(2);
    expect(checkIn.actualSleepDurationMinutes).toBe(455);
    expect(checkIn.score?.sleepQualityScore).toBe(72.5);
    expect(checkIn.recovery?.value).toBe(SleepCheckInRecovery.good);
    expect(checkIn.recovery?.recoveryScore).toBe(3);
  });

  // A status that can't be matched costs only that field: it reads as null and the rest of the
  // check-in stays usable. The match is exact on case, unlike the sound category further down.
  it.each([
    ['a text outside the table', 'ARCHIVED'],
    ['the right word in lower case', 'completed'],
    ['a number', 3],
  ])('reads %s as an absent status', (_, status) => {
    expect(checkInOf({ status }).status).toBeNull();
  });

  it('parses a check-in with only an id, every other field absent', () => {
    // The id is the one field without a nullable or lenient declaration, so this is the smallest
    // answer that still parses.
    const checkIn = SleepCheckIn.fromJson({ id: 4 });
    expect(checkIn.toJson()).toMatchObject({
      id: 4,
      status: null,
      score: null,
      negative_factors: null,
    });
  });

  // Leniency ends at the shape of the data. A missing id, a null list item, a number where a
  // record belongs or an unreadable date throws, even when the fault lies deep in a nested action,
  // so no half-read check-in gets through.
  it.each([
    ['a missing id', { status: 'DRAFT' }],
    ['a null inside the factor list', { id: 1, negative_factors: ['CAFFEINE', null] }],
    ['a nested record that is not an object', { id: 1, score: 70 }],
    ['an unparsable analysis time', { id: 1, ai_analysis: { analyzed_at: 'yesterday' } }],
    ['an action without an id', { id: 1, ai_analysis: { actions: [{ title: 'x' }] } }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() => SleepCheckIn.fromJson(json)).toThrow();
  });

  it('keeps an empty factor list apart from an absent one', () => {
    // An empty list is an answer, a night without disturbing factors, while null means that none
    // was given. Merging the two would lose that difference.
    expect(checkInOf({ negative_factors: [] }).negativeFactors).toEqual([]);
    expect(checkInOf().negativeFactors).toBeNull();
  });

  it('tells an analysis still being written', () => {
    // An analysis without a status counts as pending, even when it already has text. Unknown
    // status words read as null too and would also be pending, so SKIPPED gives false only because
    // the enum knows it.
    const pending = (analysis: unknown) => checkInOf({ ai_analysis: analysis }).isAnalysisPending;
    expect(pending(null)).toBe(true);
    expect(pending({ text: 'x' })).toBe(true);
    expect(pending({ status: 'PENDING' })).toBe(true);
    expect(pending({ status: 'SKIPPED' })).toBe(false);
  });
});

describe('a sound', () => {
  it.each([
    ['piano', SleepMusicCategory.piano],
    ['Nature', SleepMusicCategory.nature],
    ['RAIN', null],
  ])('reads the category %s whatever its case', (category, expected) => {
    expect(musicOf({ category }).category).toBe(expected);
  });

  // The path belongs to this device, not to the server: a path in the JSON is ignored, and one set
  // through copyWith stays out of toJson.
  it('never reads or writes the local file path', () => {
    const music = musicOf({ local_file_path: '/evil' });
    expect(music.localFilePath).toBeNull();
    const downloaded = music.copyWith({ localFilePath: '/support/sleep_audio/12_rain.mp3' });
    // The array comparison also fixes the order of the keys, so adding or moving a field in the
    // record means updating this list.
    expect(Object.keys(downloaded.toJson())).toEqual([
      'id',
      'category',
      'title',
      'title_fa',
      'artist',
      'track',
      'duration',
      'duration_seconds',
      'priority',
      'is_active',
      'audio',
      'cover',
    ]);
    // The two differ only in the local path, so equality has to take it into account; otherwise a
    // downloaded sound would pass for the one without a file.
    expect(downloaded.equals(music)).toBe(false);
  });

  it('plays its file when downloaded, else its address, else nothing', () => {
    const music = musicOf();
    expect(music.playableUri).toBe('https://cdn.example/rain.mp3');
    expect(music.copyWith({ localFilePath: '/support/sleep_audio/12_rain.mp3' }).playableUri).toBe(
      'file:///support/sleep_audio/12_rain.mp3',
    );
    // Text that doesn't parse as an address gives null, so a player is never handed something it
    // can't open.
    expect(musicOf({ audio: { url: 'not a uri' } }).playableUri).toBeNull();
    expect(musicOf({ audio: { url: '' } }).hasAudioUrl).toBe(false);
  });

  // The Persian title goes first, then the other one, each trimmed. A title of blanks counts as
  // absent, so the second row falls through to "Rain".
  it.each([
    [{ title_fa: '  باران  ', title: 'Rain' }, 'باران'],
    [{ title_fa: '   ', title: ' Rain ' }, 'Rain'],
    [{ title_fa: null, title: '' }, null],
  ])('shows the title of %j as %j', (fields, shown) => {
    expect(musicOf(fields).displayTitle).toBe(shown);
  });
});

describe('the body of a save', () => {
  it('leaves absent groups out and always sends the source', () => {
    const body = new SaveSleepCheckInReq({ date: '2024-03-19', recovery: 'GOOD' }).toJson();
    // A group sent as null would fail this comparison. That matters because an edit sends only its
    // own answers, and a null could overwrite the others.
    expect(body).toEqual({ date: '2024-03-19', source: 'USER', recovery: 'GOOD' });
  });

  // Only absence drops the group, not emptiness; otherwise removing the last factor of a night
  // would never reach the server.
  it('sends an empty factor list as an empty array', () => {
    const body = new SaveSleepCheckInReq({ date: '2024-03-19', negativeFactors: [] }).toJson();
    expect(body).toEqual({ date: '2024-03-19', source: 'USER', negative_factors: [] });
  });
});

describe('clock times of a plan day', () => {
  // Each part is trimmed and must be all digits, so 22 * 60 + 30 = 1350 holds with blanks or
  // trailing seconds. The minus sign and the stray "x" fail the digit check, 24:00 and 23:60 the
  // range check, and 2230 has no colon to split at.
  it.each([
    ['07:05', 425],
    ['7:5', 425],
    [' 22 : 30 ', 1350],
    ['22:30:00', 1350],
    ['00:00', 0],
    ['24:00', null],
    ['23:60', null],
    ['2230', null],
    ['7:5x', null],
    ['-1:00', null],
    ['', null],
    ['   ', null],
    [null, null],
  ])('reads %j as %j minutes', (text, minutes) => {
    expect(parseClockMinutes(text)).toBe(minutes);
  });

  // The wake time defaults to 07:00 so that the cases vary just the times they are about. An
  // explicit null doesn't trigger the default, which is how a day without a wake time is made.
  const day = (windDown: string | null, bedtime: string | null, wake: string | null = '07:00') =>
    SleepPlanDay.fromJson({
      id: 1,
      wind_down_start_time: windDown,
      target_bedtime: bedtime,
      target_wake_time: wake,
    });

  // Across midnight the plain difference is negative: 00:15 is minute 15 and 23:30 is minute 1410,
  // giving -1395, and adding the 1440 minutes of a day makes 45.
  it.each([
    ['23:00', '23:30', 30],
    ['23:30', '00:15', 45],
    ['7:5x', '23:30', null],
    ['22:00', null, null],
  ])('winds down from %s to a bedtime of %s for %j minutes', (windDown, bedtime, minutes) => {
    expect(windDownMinutes(day(windDown, bedtime))).toBe(minutes);
  });

  it('has a schedule only with all three times', () => {
    expect(day('23:00', '23:30').hasSchedule).toBe(true);
    // The wind-down text is present but unreadable, so having a schedule depends on times that
    // parse, not on fields that are filled.
    expect(day('7:5x', '23:30').hasSchedule).toBe(false);
    expect(day('23:00', '23:30', null).hasSchedule).toBe(false);
  });

  it.each([
    ['18:59', false],
    ['19:00', true],
    ['23:59', true],
    ['00:00', false],
  ])('offers the night routine at %s: %s', (time, offered) => {
    // A date-time text without a zone is read as local time, so getHours gives back the hour
    // written here in whatever zone the tests run.
    expect(isNightRoutineTime(new Date(`2024-03-20T${time}:00`))).toBe(offered);
  });
});

describe("today's plan day", () => {
  const plan = (days: object[]) => SleepPlan.fromJson({ id: 1, plan_days: days });

  // The day without a number wins over numbers 2 and 3, so an absent number ranks below both.
  // Months count from 0 in the Date constructor: 2 is March, well after these days.
  it('falls back to the smallest day number when no day is today', () => {
    const past = plan([
      { id: 1, date: '2024-01-03', day_number: 3 },
      { id: 2, date: '2024-01-01' },
      { id: 3, date: '2024-01-02', day_number: 2 },
    ]);
    expect(past.todayPlanDay(new Date(2024, 2, 20))?.id).toBe(2);
    expect(plan([]).todayPlanDay(new Date())).toBeNull();
  });

  // 21:30 UTC on 19 March is already 01:00 on the 20th in Tehran (UTC+3:30) but still 17:30 on the
  // 19th in New York, on summer time at UTC-4.
  it.each([
    ['Asia/Tehran', 20, 19],
    ['America/New_York', 19, 20],
  ])('in %s matches a late UTC evening on its local day (%i March) only', (zone, day, other) => {
    // The zone has to be set before the dates below are built, because their constructor reads its
    // arguments as local time.
    setTestTimeZone(zone);
    const days = plan([
      { id: 1, date: '2024-03-19T21:30:00Z', day_number: 5 },
      { id: 2, date: '2024-03-01', day_number: 1 },
    ]);
    expect(days.todayPlanDay(new Date(2024, 2, day, 12))?.id).toBe(1);
    // On the other day nothing matches and the fallback picks day number 1. Today's entry has the
    // higher number 5, so a fallback can't be mistaken for a match.
    expect(days.todayPlanDay(new Date(2024, 2, other, 12))?.id).toBe(2);
  });
});
