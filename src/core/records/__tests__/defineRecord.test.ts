/*
 * Sets out what classes made by `defineRecord` promise: equality by value, read-only views, copies
 * with changes, printing, and conversion from and to JSON. `Sample` combines the field kinds, and
 * most tests start from the fresh instance `base` builds, so no test sees another's changes. Later
 * groups cover date-times, the length limits put on texts read from JSON, and enum lookup from
 * free text. A recurring distinction is between reading, which converts, limits and rejects
 * values, and constructing, which takes texts as given.
 */
import { JsonReal } from '@/core/json';
import {
  defineEnum,
  defineRecord,
  enumFromText,
  field,
  formatIsoDateTime,
  parseIsoDateTime,
  textBounds,
} from '@/core/records';

const Status = defineEnum('SportSessionStatus', { active: 'ACTIVE', unknown: 'UNKNOWN' });
/**
 * Used below in 'absent' mode, where an unrecognised text reads as null, while `Status` in
 * 'fallback' mode gives its `unknown` member and `Platform` in 'strict' mode fails the read.
 */
const Recovery = defineEnum('SleepCheckInRecovery', {
  veryBad: 'VERY_BAD',
  bad: 'BAD',
  average: 'AVERAGE',
});
const Platform = defineEnum('AppPlatform', { android: 'ANDROID' });

class Item extends defineRecord('Item', { id: field.int(), tags: field.list(field.text()) }) {}
/**
 * Same fields as `Item` under another name, to show that equal contents do not make two record
 * types equal.
 */
class Other extends defineRecord('Other', { id: field.int(), tags: field.list(field.text()) }) {}

class Sample extends defineRecord('Sample', {
  title: field.text().nullable(),
  items: field.list(field.record(Item)).withDefault([]),
  scores: field.map(field.int()).nullable(),
  status: field.enumOf(Status, 'fallback'),
  recovery: field.enumOf(Recovery, 'absent'),
  platform: field.enumOf(Platform, 'strict').nullable(),
  note: field.text().nullable().omitWhenAbsent(),
  nested: field.record(Item).nullable(),
  lastPriority: field.json().nullable(),
}) {}

/**
 * Leaves out `platform`, `note`, `nested` and `lastPriority`, so the printing and JSON tests can
 * show how absent values appear.
 */
const base = () =>
  new Sample({
    title: 'a',
    items: [new Item({ id: 1, tags: ['x', 'y'] })],
    scores: { p: 1, q: 2 },
    status: Status.active,
    recovery: Recovery.bad,
  });

describe('record equality and hash', () => {
  it('equals a record built from equal values, with an equal hash', () => {
    // The keys of `scores` are given in the opposite order: neither equality nor the hash may
    // depend on map order, whereas list order counts, as the table below shows.
    const other = new Sample({
      title: 'a',
      items: [new Item({ id: 1, tags: ['x', 'y'] })],
      scores: { q: 2, p: 1 },
      status: Status.active,
      recovery: Recovery.bad,
    });
    expect(base().equals(other)).toBe(true);
    expect(base().hashCode()).toBe(other.hashCode());
  });

  it.each([
    ['title', { title: 'b' }],
    ['title cleared', { title: null }],
    ['list order', { items: [new Item({ id: 1, tags: ['y', 'x'] })] }],
    ['map value', { scores: { p: 1, q: 3 } }],
    ['enum', { status: Status.unknown }],
  ])('differs when one field differs (%s)', (_name, changes) => {
    expect(base().equals(base().copyWith(changes))).toBe(false);
  });

  it('never equals another type with the same fields, nor null', () => {
    const item = new Item({ id: 1, tags: [] });
    expect(item.equals(new Other({ id: 1, tags: [] }))).toBe(false);
    expect(item.equals(null)).toBe(false);
  });

  it('compares the type argument of a generic record', () => {
    // The second constructor argument names the type argument; it takes part in equality and is
    // printed as `Item<A>`.
    const a = new Item({ id: 1, tags: [] }, 'A');
    expect(a.equals(new Item({ id: 1, tags: [] }, 'A'))).toBe(true);
    expect(a.equals(new Item({ id: 1, tags: [] }, 'B'))).toBe(false);
    expect(String(a)).toBe('Item<A>(id: 1, tags: [])');
  });
});

describe('record views and copyWith', () => {
  it('hands out a read-only view that refuses changes and leaves the record intact', () => {
    const sample = base();
    // The cast only gets past the read-only type, so that the refusal at run time is what gets
    // tested.
    expect(() => (sample.items as Item[]).push(new Item({ id: 2, tags: [] }))).toThrow(
      'Unsupported operation',
    );
    expect(() => {
      (sample.scores as Record<string, number>).p = 9;
    }).toThrow('Unsupported operation');
    expect(sample.items).toHaveLength(1);
    expect(sample.scores).toEqual({ p: 1, q: 2 });
  });

  // A key left out and a key given null mean different things: `copyWith({ title: null })` clears
  // the title, while changing only `recovery` keeps it at 'a'.
  it('keeps left-out fields, clears a nullable field given null', () => {
    const sample = base();
    expect(sample.copyWith().equals(sample)).toBe(true);
    expect(sample.copyWith({ title: null }).title).toBeNull();
    expect(sample.copyWith({ recovery: Recovery.average }).title).toBe('a');
  });

  it('prints fields in order, absent values as null, enums by name', () => {
    expect(String(new Item({ id: 3, tags: ['a', 'b'] }))).toBe('Item(id: 3, tags: [a, b])');
    expect(String(base())).toBe(
      'Sample(title: a, items: [Item(id: 1, tags: [x, y])], scores: {p: 1, q: 2}, ' +
        'status: SportSessionStatus.active, recovery: SleepCheckInRecovery.bad, platform: null, ' +
        'note: null, nested: null, lastPriority: null)',
    );
  });
});

describe('record JSON', () => {
  // `note` has no key at all because of `omitWhenAbsent`, while the other absent fields are
  // written as null; `lastPriority` goes out as `last_priority`.
  it('writes absent values as null except omitted keys', () => {
    expect(base().toJson()).toEqual({
      title: 'a',
      items: [{ id: 1, tags: ['x', 'y'] }],
      scores: { p: 1, q: 2 },
      status: 'ACTIVE',
      recovery: 'BAD',
      platform: null,
      nested: null,
      last_priority: null,
    });
  });

  it.each([
    [
      'unknown sport enum text falls back',
      { status: 'NEW_ONE' },
      (s: Sample) => s.status === Status.unknown,
    ],
    [
      'unknown sleep enum text reads as absent',
      { recovery: 'GREAT' },
      (s: Sample) => s.recovery === null,
    ],
    ['missing list takes its default', {}, (s: Sample) => s.items.length === 0],
    [
      'integer field keeps the integer part of a real',
      { items: [{ id: 7.9, tags: [] }] },
      (s: Sample) => s.items[0]!.id === 7,
    ],
    [
      'a whole real literal counts as a number',
      { items: [{ id: new JsonReal(2, '2.0'), tags: [] }] },
      (s: Sample) => s.items[0]!.id === 2,
    ],
  ])('%s', (_name, json, check) => {
    // `status` is supplied for every row and the row is spread after it, so the first row's
    // 'NEW_ONE' replaces 'ACTIVE'.
    expect(check(Sample.fromJson({ status: 'ACTIVE', ...json }))).toBe(true);
  });

  // Each message is matched as a part of the error text, so the rest of its wording may change
  // freely.
  it.each([
    [
      'strict enum with an unknown text',
      { status: 'ACTIVE', platform: 'IOS' },
      'accepted: ANDROID',
    ],
    [
      'a text where a number is expected',
      { status: 'ACTIVE', items: [{ id: '1', tags: [] }] },
      'Expected a number',
    ],
    ['a missing required field', { status: 'ACTIVE', items: [{ tags: [] }] }, 'Missing required'],
    ['not an object', 'text', 'Expected an object'],
  ])('fails the read: %s', (_name, json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(message);
  });

  // `JSON.stringify` calls `toJson` on nested values too. A null under the snake-case key proves
  // that form was used; a missing key would give undefined and fail.
  it('is sent in its JSON form when serialised as a request body', () => {
    expect(JSON.parse(JSON.stringify({ body: base() })).body.last_priority).toBeNull();
  });

  it('writes date-times in ISO form, Z only for UTC', () => {
    // Months count from 0, so 2 is March. Building the date from local parts makes the expected
    // text the same in every time zone.
    const local = new Date(2024, 2, 5, 14, 7, 9);
    expect(formatIsoDateTime(local)).toBe('2024-03-05T14:07:09.000');
    const utc = new Date(Date.UTC(2024, 2, 5, 14, 7, 9));
    expect(formatIsoDateTime(utc, true)).toBe('2024-03-05T14:07:09.000Z');
  });

  // JavaScript's `Date` rolls excess parts over, turning April 31 into May 1, so a parser has to
  // check each part against its range to refuse these.
  it.each([
    ['a month past December', '2026-13-01T10:00:00'],
    ['the day, month and hour all past their ends', '2026-13-45T99:00:00'],
    ['a 31st of a 30-day month', '2026-04-31'],
    ['February 29 of a common year', '2026-02-29T00:00:00Z'],
    ['day 0', '2026-05-00'],
    ['hour 24', '2026-05-01T24:00:00'],
    ['minute 60', '2026-05-01T10:60:00'],
    ['second 60', '2026-05-01T10:00:60Z'],
    ['an offset of 25 hours', '2026-05-01T10:00:00+25:00'],
  ])('refuses a date-time with %s, with the error of one that does not parse', (_name, text) => {
    expect(() => parseIsoDateTime(text)).toThrow('Invalid date format');
  });

  // A text without a zone is read as local time and one ending in Z as UTC, hence the two ways of
  // building the expected dates.
  it.each([
    ['February 29 of a leap year', '2024-02-29T23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
    [
      'the last moment of a year in UTC',
      '2026-12-31T23:59:59Z',
      new Date(Date.UTC(2026, 11, 31, 23, 59, 59)),
    ],
  ])('reads %s', (_name, text, date) => {
    expect(parseIsoDateTime(text)).toEqual(date);
  });
});

describe('the texts a record reads from JSON', () => {
  class Post extends defineRecord('Post', {
    title: field.text(),
    excerpt: field.text('block').nullable(),
    tags: field.list(field.text()).withDefault([]),
    body: field.text('html'),
    link: field.text('whole'),
  }) {}

  const bomb = `a${'\u0301'.repeat(200_000)}`;
  const long = 'واژه '.repeat(20_000);
  const read = () =>
    Post.fromJson({
      title: long,
      excerpt: `${bomb} ${long}`,
      tags: [long],
      body: `<p>${bomb}${long}</p>`,
      link: `https://example.com/${'p'.repeat(10_000)}`,
    });

  it('are cut to the bound their field names, a title to a line by default', () => {
    const post = read();
    // Spreading counts code points: 200 letters and the ellipsis make 201 at most.
    expect([...post.title].length).toBeLessThanOrEqual(textBounds.line + 1);
    expect(post.tags[0]!.length).toBeLessThanOrEqual(textBounds.line + 1);
    // The first grapheme carries 8 accents and the other 599 are single letters or spaces, so with
    // the ellipsis the length reaches 600 + 8 + 1 = 609.
    expect(post.excerpt!.length).toBeLessThanOrEqual(
      textBounds.block + textBounds.marksPerGrapheme + 1,
    );
    expect(post.excerpt!.startsWith(`a${'\u0301'.repeat(textBounds.marksPerGrapheme)} `)).toBe(
      true,
    );
  });

  it('keep an address, HTML and Markdown at their length, with bounded marks', () => {
    const post = read();
    expect(post.link).toHaveLength(10_000 + 'https://example.com/'.length);
    // Only the run of accents shrinks, from 200,000 to 8; the tags and the 100,000 characters
    // after it stay, as 'html' sets no length limit.
    expect(post.body).toBe(`<p>a${'\u0301'.repeat(textBounds.marksPerGrapheme)}${long}</p>`);
  });

  // The bounds apply in `fromJson` alone, so the constructor returns the same 100,000-character
  // title it was given.
  it('leave a record built by the app as it was given', () => {
    expect(new Post({ title: long, excerpt: null, body: '', link: '' }).title).toBe(long);
  });
});

describe('enum from free text', () => {
  // Letter case is ignored but spaces are not trimmed, so ' bad' finds nothing; unknown text and
  // null both give null rather than an error.
  it.each([
    ['very_bad', Recovery.veryBad],
    ['BAD', Recovery.bad],
    [' bad', null],
    ['fine', null],
    [null, null],
  ])('%s gives %s', (text, expected) => {
    expect(enumFromText(Recovery, text)).toBe(expected);
  });
});
