import type { SportProgramSettings } from '../../data/records/sportProgramSettings';

/** Every weekly target the policy allows, else the current one alone. */
export function weeklyTargetOptions(settings: SportProgramSettings): number[] {
  const range = settings.policy?.targetSessionsPerWeek ?? null;
  const low = range?.min ?? range?.max ?? null;
  const high = range?.max ?? range?.min ?? null;
  const options: number[] = [];
  if (low !== null && high !== null)
    for (let value = low; value <= high; value++) options.push(value);
  if (options.length > 0) return options;
  return settings.targetSessionsPerWeek === null ? [] : [settings.targetSessionsPerWeek];
}

/** The policy's list when it has one (even an empty one), else the current preference alone. */
export function durationPreferenceOptions(settings: SportProgramSettings): string[] {
  const listed = settings.policy?.sessionDurationPreferences ?? null;
  if (listed !== null) return [...listed];
  return settings.sessionDurationPreference === null ? [] : [settings.sessionDurationPreference];
}
