/*
 * Checks how a safety profile is read from JSON, written back and summarised. The first group
 * covers the document as a whole: malformed input, defaults, round trips and equality. The second
 * covers lookups in a catalogue with deliberate duplicates, then the summary and the reassessment
 * flags built on it. Cases start from JSON text, so they run through the real parser.
 */
import { mapExceptionToFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';

import {
  SportSafetyCatalog,
  SportSafetyFact,
  SportSafetyFeature,
  SportSafetyFormInput,
  SportSafetyProfile,
} from '..';

const read = (json: string) => SportSafetyProfile.fromJson(parseJsonText(json));

/**
 * Gives the code of the mapped failure, or null when the document parses, so a malformed case that
 * is wrongly accepted fails its comparison.
 */
function failureCodeOf(json: string): string | null {
  try {
    read(json);
    return null;
  } catch (error) {
    return mapExceptionToFailure(error).code;
  }
}

/**
 * PAIN appears twice and KNEE has a different label under PAIN and INJURY, which makes the
 * first-match rule visible. BACK exists under INJURY alone, so finding it means searching past the
 * first type.
 */
const catalogJson = `{
  "safety_types": [
    {"value": "PAIN", "label": "درد", "user_addable": true, "affects": ["DAILY_RESET"],
     "fields": [{"key": "body_regions", "input": "MULTI_SELECT", "required": true,
                 "options": [{"value": "KNEE", "label": "زانو"}, {"value": "NECK", "label": "گردن"}]}]},
    {"value": "PAIN", "label": "درد دوم"},
    {"value": "INJURY", "label": "آسیب",
     "fields": [{"key": "body_regions", "options": [{"value": "KNEE", "label": "زانوی آسیب"},
                                                     {"value": "BACK", "label": "کمر"}]}]}
  ],
  "movement_constraints": [{"value": "NO_JUMPING", "label": "بدون پرش"}]
}`;

describe('safety profile document', () => {
  // A wrong shape or a missing required key gives a type error, a null inside an enum list an
  // argument error, and unreadable date text a format error. One bad entry deep inside rejects the
  // whole document, not just that entry.
  it.each([
    ['an empty object (no state version)', '{}', 'TYPE_ERROR'],
    ['a state version that is a number', '{"state_version": 3}', 'TYPE_ERROR'],
    ['a fact without a type', '{"state_version": "v1", "safety_facts": [{}]}', 'TYPE_ERROR'],
    [
      'a fact that is not an object',
      '{"state_version": "v1", "safety_facts": ["PAIN"]}',
      'TYPE_ERROR',
    ],
    [
      'body regions given as one text',
      '{"state_version": "v1", "safety_facts": [{"type": "PAIN", "body_regions": "KNEE"}]}',
      'TYPE_ERROR',
    ],
    [
      'a null element among the blocked features',
      '{"state_version": "v1", "safety_facts": [{"type": "PAIN", "blocks": ["PROGRAM", null]}]}',
      'ARGUMENT_ERROR',
    ],
    [
      'a null element among the allowed outcomes',
      '{"state_version": "v1", "safety_facts": [{"type": "PAIN", "reassessment": {"allowed_outcomes": [null]}}]}',
      'ARGUMENT_ERROR',
    ],
    [
      'a report time that is not a date-time',
      '{"state_version": "v1", "safety_facts": [{"type": "PAIN", "reported_at": "yesterday"}]}',
      'FORMAT_ERROR',
    ],
    [
      'an editable flag given as text',
      '{"state_version": "v1", "movement_constraints": [{"code": "NO_JUMPING", "editable": "yes"}]}',
      'TYPE_ERROR',
    ],
    [
      'a form field without a key',
      '{"state_version": "v1", "catalog": {"safety_types": [{"value": "PAIN", "fields": [{"input": "TEXT"}]}]}}',
      'TYPE_ERROR',
    ],
    [
      'a read-only state that is a list',
      '{"state_version": "v1", "read_only_state": []}',
      'TYPE_ERROR',
    ],
  ])('fails the whole document on %s', (_case, json, code) => {
    expect(failureCodeOf(json)).toBe(code);
  });

  it('fills the documented defaults and writes every key back, absent ones as null', () => {
    const profile = read(
      `{"state_version": "v1", "safety_facts": [{"type": "PAIN", "blocks": ["PROGRAM", "LATER"],
        "reassessment": {"available": true}}],
        "catalog": {"safety_types": [{"value": "PAIN", "fields": [{"key": "note", "max_length": 120.9}]}]}}`,
    );
    // An absent read-only state becomes an empty one, whereas absent capabilities stay null.
    expect(profile.readOnlyState.safetyFacts).toEqual([]);
    expect(profile.capabilities).toBeNull();
    const fact = profile.safetyFacts[0]!;
    // A feature name the app does not know is kept as unknown instead of failing the document or
    // vanishing from the list.
    expect(fact.blocks).toEqual([SportSafetyFeature.program, SportSafetyFeature.unknown]);
    expect(fact.editable).toBe(false);
    // Null is kept apart from an empty list: the server gave no outcomes at all.
    expect(fact.reassessment?.allowedOutcomes).toBeNull();
    const type = profile.catalog.safetyTypes[0]!;
    expect([type.label, type.userAddable]).toEqual(['', false]);
    expect(type.fields[0]!.input).toBe(SportSafetyFormInput.unknown);
    // The fraction is dropped, so 120.9 reads as 120 and not 121.
    expect(type.fields[0]!.maxLength).toBe(120);

    const json = profile.toJson() as Record<string, any>;
    expect(json.capabilities).toBeNull();
    // The original text LATER is not remembered; writing gives the name of the unknown member.
    expect(json.safety_facts[0].blocks).toEqual(['PROGRAM', 'UNKNOWN']);
    expect(json.safety_facts[0].reassessment.allowed_outcomes).toBeNull();
    // Comparing the key list as an array checks the order as well, and shows that keys with null
    // values are written too.
    expect(Object.keys(json.safety_facts[0])).toEqual([
      'fact_reference',
      'type',
      'body_regions',
      'note',
      'origin',
      'editable',
      'policy_support',
      'blocks',
      'reported_at',
      'reassessment',
    ]);
    // Equality holds although LATER was rewritten, because both texts read as the same unknown
    // member.
    expect(SportSafetyProfile.fromJson(json).equals(profile)).toBe(true);
  });

  it('keeps a report time as the same instant through a round trip', () => {
    const profile = read(
      '{"state_version": "v1", "safety_facts": [{"type": "PAIN", "reported_at": "2024-03-20T10:15:00+03:30"}]}',
    );
    const again = SportSafetyProfile.fromJson(profile.toJson());
    // 10:15 at an offset of +03:30 is 06:45 in UTC; the instant is what must survive, not the
    // offset.
    expect(again.safetyFacts[0]!.reportedAt!.toISOString()).toBe('2024-03-20T06:45:00.000Z');
  });

  // Order matters for profile equality, unlike the page's change check, which ignores it.
  it('tells two profiles apart by the order of their facts', () => {
    const a = '{"type": "PAIN", "body_regions": ["KNEE"]}';
    const b = '{"type": "INJURY"}';
    expect(
      read(`{"state_version": "v1", "safety_facts": [${a}, ${b}]}`).equals(
        read(`{"state_version": "v1", "safety_facts": [${b}, ${a}]}`),
      ),
    ).toBe(false);
  });
});

describe('safety catalogue lookups', () => {
  const catalog = SportSafetyCatalog.fromJson(parseJsonText(catalogJson));

  it('answers the first type of a value and the first constraint of a code', () => {
    // The second PAIN entry, with its own label, must not replace the first.
    expect(catalog.safetyTypeByValue('PAIN')?.label).toBe('درد');
    expect(catalog.safetyTypeByValue('NONE')).toBeNull();
    expect(catalog.constraintByValue('NO_JUMPING')?.label).toBe('بدون پرش');
    expect(catalog.safetyTypes[0]!.fieldByKey('note')).toBeNull();
  });

  // KNEE takes its label from the first type that has it, BACK is found in a later type, and
  // ANKLE, which is in none, falls back to its own code.
  it.each([
    ['KNEE', 'زانو'],
    ['BACK', 'کمر'],
    ['ANKLE', 'ANKLE'],
  ])('labels the body region %s as %s', (region, label) => {
    expect(catalog.bodyRegionLabel(region)).toBe(label);
  });

  it('summarises own and read-only facts, then constraints, flagging what blocks', () => {
    const profile = read(`{"state_version": "v1", "catalog": ${catalogJson},
      "safety_facts": [{"type": "PAIN", "body_regions": ["NECK", "KNEE"], "blocks": ["PROGRAM"]}],
      "movement_constraints": [{"code": "NO_JUMPING"}],
      "read_only_state": {"safety_facts": [{"type": "SURGERY"}], "movement_constraints": [{"code": "NO_RUNNING", "blocks": ["DAILY_RESET"]}]}}`);
    // Regions keep the order of the fact, NECK before KNEE, not that of the catalogue. SURGERY and
    // NO_RUNNING are not in the catalogue and show their raw values. The warning follows from a
    // list of blocked features that is not empty.
    expect(profile.summaryItems).toEqual([
      { isWarning: true, label: 'درد (گردن، زانو)' },
      { isWarning: false, label: 'SURGERY' },
      { isWarning: false, label: 'بدون پرش' },
      { isWarning: true, label: 'NO_RUNNING' },
    ]);
  });

  // Both conditions are needed: a reference to name the fact in the request, and a reassessment
  // marked available. Each negative row removes or turns off one of them.
  it.each([
    [
      'a reference and an available reassessment',
      '{"type": "PAIN", "fact_reference": "f1", "reassessment": {"available": true}}',
      true,
    ],
    ['no reference', '{"type": "PAIN", "reassessment": {"available": true}}', false],
    ['no reassessment', '{"type": "PAIN", "fact_reference": "f1"}', false],
    [
      'an unavailable reassessment',
      '{"type": "PAIN", "fact_reference": "f1", "reassessment": {"available": false}}',
      false,
    ],
  ])('can reassess a fact with %s', (_case, json, expected) => {
    const fact = SportSafetyFact.fromJson(parseJsonText(json));
    expect(fact.canReassess).toBe(expected);
    // Places the fact in the read-only state alone, so the profile's flag can come from nowhere
    // else; the parsed document's own version is discarded.
    const profile = new SportSafetyProfile({ stateVersion: 'v1' }).copyWith({
      readOnlyState: read(`{"state_version": "v", "read_only_state": {"safety_facts": [${json}]}}`)
        .readOnlyState,
    });
    expect(profile.hasReassessableReadOnlyFact).toBe(expected);
  });
});
