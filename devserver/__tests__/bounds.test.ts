/*
 * Pins which end the two cap helpers cut: the oldest entries go, and the caller's own list or map
 * is changed in place.
 */
import { keepNewest, rememberNewest } from '../src/bounds';

describe('store caps', () => {
  it('keeps the newest elements of a list', () => {
    const list = [1, 2, 3, 4, 5];
    keepNewest(list, 3);
    expect(list).toEqual([3, 4, 5]);
  });

  it('forgets the least recently set keys of a map, counting a set key as new again', () => {
    const map = new Map([
      ['a', 1],
      ['b', 2],
    ]);
    // Setting a again moves it behind b, so the later c pushes out b and not a.
    rememberNewest(map, 'a', 10, 2);
    rememberNewest(map, 'c', 3, 2);
    expect([...map]).toEqual([
      ['a', 10],
      ['c', 3],
    ]);
  });
});
