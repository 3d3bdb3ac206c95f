/*
 * Makes reads of nested records and of the reply envelope fail on purpose, then checks that the
 * error says where and what kind of value was wrong without repeating the value. Every failing
 * input carries the same `secret` text, so one search of the error settles it.
 */
import { readEnvelopeHeader, requireObject } from '@/core/network/envelopeReaders';
import { defineEnum, defineRecord, field } from '@/core/records';

const MealKind = defineEnum('MealKind', { lunch: 'LUNCH' });

class Meal extends defineRecord('Meal', {
  title: field.text(),
  kind: field.enumOf(MealKind, 'strict').nullable(),
  eatenAt: field.dateTime().nullable(),
  grams: field.int().nullable(),
}) {}

class PlanDay extends defineRecord('PlanDay', { meals: field.list(field.record(Meal)) }) {}

const secret = 'دیابت نوع دو';

function thrown(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if the read
  // had failed.
  throw new Error('the read did not fail');
}

describe('a read error', () => {
  it.each([
    [
      'an object for a text',
      { title: { note: secret } },
      '"PlanDay.meals[0].title" but got an object',
    ],
    ['a list for a text', { title: [secret] }, '"PlanDay.meals[0].title" but got a list'],
    [
      'a text for a number',
      { title: 'ناهار', grams: secret },
      '"PlanDay.meals[0].grams" but got a text',
    ],
    ['an unknown enum text', { title: 'ناهار', kind: secret }, 'Unknown MealKind text'],
    [
      'a date that does not parse',
      { title: 'ناهار', eaten_at: secret },
      '"PlanDay.meals[0].eaten_at"',
    ],
  ])('for %s names the path and the kinds but not the value', (_case, meal, named) => {
    // The second argument is the root of the reported path, which continues through the list
    // index, as in `PlanDay.meals[0].title`.
    const error = thrown(() => PlanDay.fromJson({ meals: [meal] }, 'PlanDay'));
    expect(error.message).toContain(named);
    // An error's `message` is not enumerable, so spreading skips it and it is added by hand; the
    // spread covers any extra enumerable properties.
    expect(JSON.stringify({ ...error, message: error.message })).not.toContain(secret);
  });

  it.each([
    ['a status of the wrong kind', { status: secret }],
    ['an answer that is not an object', [secret]],
  ])('of the reply envelope for %s does not quote the value', (_case, body) => {
    const error = thrown(() => readEnvelopeHeader(requireObject(body)));
    expect(error).toBeInstanceOf(TypeError);
    expect(error.message).not.toContain(secret);
  });
});
