/*
 * Feeds the guarded reader a payload with an object where a text belongs, and checks that it
 * returns `undefined` and that what is logged and reported names the place and kind of the bad
 * value without quoting it.
 */
import { defineRecord, field } from '@/core/records';

import { readChannelPayload } from '../guardedPayloadReader';
import type { RealtimeLog } from '../realtimeLog';

class MealEvent extends defineRecord('MealEvent', {
  meals: field.list(field.record(defineRecord('Meal', { title: field.text() }))),
}) {}

describe('a channel payload that its reader refuses', () => {
  it('is dropped, and neither the log nor the report hears the value it carried', () => {
    const heard: unknown[] = [];
    const log: RealtimeLog = {
      debug: () => undefined,
      error: (message, details) => heard.push(message, details?.error),
      report: (error, tag) => heard.push(error, tag),
    };
    const payload = { meals: [{ title: { note: 'دیابت نوع دو' } }] };
    const read = readChannelPayload(payload, (json) => MealEvent.fromJson(json), 'bad', 'tag', log);
    expect(read).toBeUndefined();
    // Errors are reduced to their message, so the checks cover logged errors and reported ones
    // alike.
    const texts = heard.map((item) => (item instanceof Error ? item.message : String(item)));
    expect(texts).toContain('Expected a text at "MealEvent.meals[0].title" but got an object');
    expect(texts.join('\n')).not.toContain('دیابت');
  });
});
