export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A minute count as a time of day; counts wrap around the day, negative ones forward. */
export function timeOfDayFromMinutes(minutes: number): TimeOfDay {
  const inDay = ((Math.trunc(minutes) % 1440) + 1440) % 1440;
  return { hour: Math.floor(inDay / 60), minute: inDay % 60 };
}
