/*
 * Runs the repository and its store together over in-memory preferences, covering defaults, both
 * stored forms, unreadable values, overlapping marks and a refused write. `intro` builds the chain
 * and also returns the raw store, so that a test can seed, inspect or break it. The cases fix one
 * contrast: a plain read of a bad value fails, while a mark replaces it.
 */
import { recordingLogSink, AppLogger } from '@/core/log';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';

import { IntroRepository } from '../introRepository';
import { IntroStatusStore } from '../introStatusStore';

function intro(initial: Record<string, string> = {}) {
  const store = memoryPreferences(initial);
  const repository = new IntroRepository(new IntroStatusStore(new PreferencesAccess(store)));
  // Parsed twice because the preference holds a JSON string whose content is itself JSON text.
  // Needs a stored value: with none, the parse throws.
  const stored = () => JSON.parse(JSON.parse(store.values.get('intro_status')!) as string);
  return { store, repository, stored };
}

/**
 * The same double encoding for seeding: the inner call makes the record's text, the outer one
 * quotes it as a string.
 */
const asText = (json: object) => JSON.stringify(JSON.stringify(json));

// The sink belongs to AppLogger itself, so a recording one would stay in use for the next test.
afterEach(() => AppLogger.useSink(null));

describe('intro status', () => {
  it('reads the defaults when nothing is stored, logging it once', async () => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    const result = await intro().repository.getIntroStatus();
    expect(result.data?.toJson()).toEqual({
      is_app_first_launch: true,
      completed_agent_intros: {},
      is_daily_reset_intro_completed: false,
      is_exercise_general_intro_completed: false,
      is_exercise_plan_intro_completed: false,
    });
    expect(log.texts().filter((t) => t === 'No intro status found in local storage')).toHaveLength(
      1,
    );
  });

  // The earlier form carries over the first launch and the two agent flags only: its daily reset
  // flag is stored as true but reads as false. A false sleep flag adds no SLEEP key at all.
  it.each([
    [
      'the earlier form',
      {
        is_app_first_launch: false,
        is_nutrition_agent_intro_completed: true,
        is_sleep_agent_intro_completed: false,
        is_daily_reset_intro_completed: true,
      },
      { first: false, agents: { DIET: true }, dailyReset: false },
    ],
    [
      'the current form without first launch',
      { completed_agent_intros: { SLEEP: true } },
      { first: true, agents: { SLEEP: true }, dailyReset: false },
    ],
  ])('reads %s', async (_name, json, expected) => {
    const result = await intro({ intro_status: asText(json) }).repository.getIntroStatus();
    expect(result.data?.isAppFirstLaunch).toBe(expected.first);
    expect(result.data?.completedAgentIntros).toEqual(expected.agents);
    expect(result.data?.isDailyResetIntroCompleted).toBe(expected.dailyReset);
  });

  it('fails the read of a wrong value type', async () => {
    // The agents' key is present, so this goes through the current form's reader, which meets text
    // where a boolean belongs.
    const result = await intro({
      intro_status: asText({ completed_agent_intros: {}, is_app_first_launch: 'no' }),
    }).repository.getIntroStatus();
    expect(result.isFailure).toBe(true);
  });

  // A mark meeting any of these starts from the defaults, so afterwards its own flag is changed
  // and the agents' map is empty.
  it.each([
    ['text that is not JSON', '{"is_app_first_launch": fal'],
    ['a value of the wrong type', asText({ is_app_first_launch: 'no' })],
    ['JSON that is not an object', '[1, 2]'],
  ])('replaces %s at the next mark', async (_case, stored) => {
    const { repository } = intro({ intro_status: stored });
    expect((await repository.markFirstLaunchCompleted()).isSuccess).toBe(true);
    const read = await repository.getIntroStatus();
    expect(read.data?.isAppFirstLaunch).toBe(false);
    expect(read.data?.completedAgentIntros).toEqual({});
  });

  it('keeps both changes of overlapping marks, in the current form', async () => {
    const { repository, stored } = intro({
      intro_status: asText({ is_nutrition_agent_intro_completed: true }),
    });
    // Both marks are requested before either has finished. The queue makes the second read what
    // the first wrote; side by side, both would read the seeded record and the later write would
    // drop the other's change. DIET comes from the seeded nutrition flag.
    await Promise.all([
      repository.markAgentIntroCompleted('SLEEP'),
      repository.markFirstLaunchCompleted(),
    ]);
    expect(stored()).toEqual({
      is_app_first_launch: false,
      completed_agent_intros: { DIET: true, SLEEP: true },
      is_daily_reset_intro_completed: false,
      is_exercise_general_intro_completed: false,
      is_exercise_plan_intro_completed: false,
    });
  });

  it('ends a mark in failure when the store refuses the write', async () => {
    const { store, repository } = intro();
    // The rejection's own text does not surface: the write is reported as refused, and the store
    // throws the message expected below.
    store.setString = () => Promise.reject(new Error('disk full'));
    const result = await repository.markDailyResetIntroCompleted();
    expect(result.failureOrNull?.message).toContain('SharedPreferences setString returned false');
  });
});
