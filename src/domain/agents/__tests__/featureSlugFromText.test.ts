/*
 * Checks that letter case does not matter to the lookup and that unknown or absent text gives no
 * slug.
 */
import { featureSlugFromText } from '../feature';

describe('featureSlugFromText', () => {
  it.each([
    ['diet', 'diet'],
    ['Diet', 'diet'],
    ['DIET', 'diet'],
    ['dinner', undefined],
    [undefined, undefined],
  ])('of %s is %s', (text, name) => {
    expect(featureSlugFromText(text)?.name).toBe(name);
  });
});
