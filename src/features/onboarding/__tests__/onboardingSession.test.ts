/*
 * Pins how a session is read from server JSON: which shapes of question, step count and history
 * answer are accepted, what a missing field falls back to, and which values make the whole read
 * fail.
 */
import { parseJsonText } from '@/core/json';

import { OnboardingSession } from '../data/records/onboardingSession';

const read = (json: string) => OnboardingSession.fromJson(parseJsonText(json));
const question = '{"id":5,"component_ui":"SELECT","question":"؟"}';

describe('reading an onboarding session', () => {
  it.each([
    ['[]', null],
    [`[${question}]`, 5],
    [question, 5],
    ['"text"', null],
  ])('reads the question %s as id %p', (value, id) => {
    // Optional chaining gives undefined for a missing question; the fallback turns it into the
    // null that the table expects.
    expect(read(`{"onboarding_question":${value}}`).onboardingQuestion?.id ?? null).toBe(id);
  });

  it.each([
    ['"7"', 7],
    ['8', 8],
    ['null', 0],
    ['"seven"', 0],
  ])('counts %s as %p steps', (value, steps) => {
    expect(read(`{"last_priority":${value}}`).stepCount).toBe(steps);
  });

  it('reads ids with fractions, history answers as text and defaults', () => {
    const session = read(
      `{"onboarding_session_id":12.0,"history_items":[{"answer":["a","b"]},{"answer":70.0},{"answer":{"x":1}}],"onboarding_question":{"id":1}}`,
    );
    expect(session.sessionId).toBe(12);
    // A list keeps its JSON text and 70.0 keeps its fraction, while an object is no readable
    // answer and becomes null.
    expect(session.historyItems.map((item) => item.answer)).toEqual(['["a","b"]', '70.0', null]);
    expect(session.onboardingQuestion?.isRequired).toBe(false);
    expect(session.onboardingQuestion?.possibleAnswers).toEqual([]);
    expect(read('{}').historyItems).toEqual([]);
  });

  it('does not count an unknown status as done', () => {
    // An unknown status is tolerated, in contrast to an unknown component, module or source, which
    // throws in the cases below.
    expect(read('{"status":{"label":"…","value":"PAUSED"}}').isDone).toBe(false);
    expect(read('{"status":{"value":"DONE"}}').isDone).toBe(true);
  });

  it.each([
    '{"onboarding_question":{"component_ui":"TEXT"}}',
    '{"onboarding_question":{"id":1,"component_ui":"SLIDER"}}',
    '{"onboarding_question":{"id":1,"module":"MOON"}}',
    '{"source":"HUMAN"}',
  ])('refuses %s', (json) => {
    expect(() => read(json)).toThrow();
  });
});
