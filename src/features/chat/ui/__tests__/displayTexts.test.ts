/*
 * Checks the texts that chat screens derive from dates and rates, at the values where the wording
 * changes.
 */
import { AppStrings } from '@/l10n';

import { onboardingProgress } from '../continueCard/ContinueConversationCard';
import { formatRelativeTime } from '../formatRelativeTime';
import { formatMessageTime } from '../messages/formatMessageTime';

beforeAll(() => AppStrings.loadNow());

/**
 * Months count from 0, so this is 21 December, in local time.
 */
const now = new Date(2026, 11, 21, 12, 0, 0);
const ago = (ms: number) => new Date(now.getTime() - ms);
const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

describe('formatRelativeTime', () => {
  // The expected texts are functions because the table is built before beforeAll has loaded the
  // strings. Ages under a minute count as 1 minute, and later units round down: 27 days is 3
  // weeks, not 4.
  it.each([
    [30_000, () => AppStrings.current.relativeTimeMinutesAgo(1)],
    [hour - 1000, () => AppStrings.current.relativeTimeMinutesAgo(59)],
    [hour, () => AppStrings.current.relativeTimeHoursAgo(1)],
    [25 * hour, () => AppStrings.current.relativeTimeDaysAgo(1)],
    [6 * day + 23 * hour, () => AppStrings.current.relativeTimeDaysAgo(6)],
    [7 * day, () => AppStrings.current.relativeTimeWeeksAgo(1)],
    [27 * day, () => AppStrings.current.relativeTimeWeeksAgo(3)],
  ])('writes an age of %i ms', (age, expected) => {
    expect(formatRelativeTime(ago(age), now)).toBe(expected());
  });

  // From 28 days on, and for a moment ahead of now, a date replaces the age.
  it.each([
    ['28 days ago', ago(28 * day)],
    ['the future', new Date(now.getTime() + minute)],
  ])('writes the Jalali date for %s', (_case, moment) => {
    expect(formatRelativeTime(moment, now)).toMatch(/\d{2} \S+ {2},\d{4}/);
  });
});

it.each([
  [new Date(2026, 0, 1, 7, 5), '۰۷:۰۵'],
  [new Date(2026, 0, 1, 23, 45), '۲۳:۴۵'],
])('formats the time of a message', (date, expected) => {
  expect(formatMessageTime(date)).toBe(expected);
});

// The bar stops at 1 while the text does not: 130 fills the bar and still reads "130".
it.each([
  [45.6, 0.456, '46'],
  [null, 0, '0'],
  [130, 1, '130'],
])('shows an onboarding rate of %p as bar %p and %p percent', (rate, bar, percent) => {
  expect(onboardingProgress(rate)).toEqual({ bar, percent });
});
