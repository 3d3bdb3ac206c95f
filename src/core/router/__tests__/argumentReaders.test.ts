/*
 * Fixes how the readers turn location text into typed values and what they do with text they
 * cannot use. A flag falls back to false, a number to null and a list to fewer items, while a
 * required path parameter throws.
 */
import {
  optionalQueryInt,
  optionalQueryReal,
  queryEnumList,
  queryFlag,
  requiredPathParameter,
} from '../argumentReaders';
import { parseLocation, type RouterState } from '../routerState';

/**
 * No route is matched here, so path parameters are handed in directly, and only the query comes
 * from the parsed location.
 */
function stateOf(location: string, pathParameters: Record<string, string> = {}): RouterState {
  return { uri: parseLocation(location), pathParameters, pageKey: location };
}

describe('argument readers', () => {
  it.each([
    ['?f=true', true],
    ['?f=1', true],
    ['?f=TRUE', false],
    ['?f=yes', false],
    ['', false],
  ])('queryFlag of "%s" is %s', (query, flag) => {
    expect(queryFlag(stateOf(`/x${query}`), 'f')).toBe(flag);
  });

  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['0x1F', 31],
    ['4.5', null],
    ['abc', null],
    ['', null],
  ])('optionalQueryInt of "%s" is %s', (text, value) => {
    // Encoding carries the spaces of " -7 " through the query, so the reader itself has to cope
    // with them.
    expect(optionalQueryInt(stateOf(`/x?n=${encodeURIComponent(text)}`), 'n')).toBe(value);
  });

  it.each([
    ['72.5', 72.5],
    ['40.0', 40],
    ['1e3', 1000],
    ['x1', null],
  ])('optionalQueryReal of "%s" is %s', (text, value) => {
    expect(optionalQueryReal(stateOf(`/x?r=${text}`), 'r')).toBe(value);
  });

  it('queryEnumList keeps known pieces in order and drops the rest', () => {
    const read = (text: string) => (['EASIER', 'SKIP'].includes(text) ? text : null);
    // The empty piece between the two commas and the unknown WHAT are both dropped, and an absent
    // key gives an empty list, not null.
    expect(queryEnumList(stateOf('/x?m=EASIER,,WHAT,SKIP'), 'm', read)).toEqual(['EASIER', 'SKIP']);
    expect(queryEnumList(stateOf('/x'), 'm', read)).toEqual([]);
  });

  it('requiredPathParameter fails on an absent or empty value with the route text', () => {
    expect(requiredPathParameter(stateOf('/x', { id: '3' }), 'id')).toBe('3');
    expect(() => requiredPathParameter(stateOf('/x', { id: '' }), 'id')).toThrow(
      'Missing path parameter: id',
    );
    expect(() => requiredPathParameter(stateOf('/x'), 'slug')).toThrow(
      'Missing path parameter: slug',
    );
  });
});
