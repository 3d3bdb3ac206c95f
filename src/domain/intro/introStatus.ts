/*
 * Holds the intro flags as one record with a default for every field, and reads it from either of
 * two stored forms. The presence of one key picks the form, and both paths end in the same type,
 * so callers see one shape.
 */
import type { JsonObject } from '@/core/json';
import { defineRecord, field, readValue } from '@/core/records';

const flag = field.bool();

/** Which introductions the user has already seen. */
export class IntroStatus extends defineRecord('IntroStatus', {
  isAppFirstLaunch: field.bool().withDefault(true),
  completedAgentIntros: field.map(field.bool()).withDefault(() => ({})),
  isDailyResetIntroCompleted: field.bool().withDefault(false),
  isExerciseGeneralIntroCompleted: field.bool().withDefault(false),
  isExercisePlanIntroCompleted: field.bool().withDefault(false),
}) {
  static readonly defaults = new IntroStatus({});

  /** Reads the current form, or the earlier one without "completed_agent_intros". */
  static read(json: JsonObject): IntroStatus {
    if ('completed_agent_intros' in json) return IntroStatus.fromJson(json);
    const firstLaunch = readValue(
      flag.withDefault(true),
      json.is_app_first_launch,
      'is_app_first_launch',
    );
    const completedAgentIntros: Record<string, boolean> = {};
    // Only a literal true adds a key; a missing key already counts as not seen.
    if (json.is_nutrition_agent_intro_completed === true) completedAgentIntros.DIET = true;
    if (json.is_sleep_agent_intro_completed === true) completedAgentIntros.SLEEP = true;
    // The flags not passed here take their default of false, whatever the earlier record says of
    // them.
    return new IntroStatus({ isAppFirstLaunch: firstLaunch, completedAgentIntros });
  }

  isAgentIntroCompleted(slugWire: string): boolean {
    return this.completedAgentIntros[slugWire] === true;
  }
}
