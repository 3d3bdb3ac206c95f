/*
 * Compares the members of `AppStrings` with the catalogue data key by key, first with no catalogue
 * registered and then through the registered one. The expected texts are built here from the raw
 * data, independently of the code that fills templates for the app. The remaining tests check the
 * shape of the class: which members exist, of what kind, and how the object behaves for unknown
 * names.
 */
import { AppStrings } from '../appStrings';
import { sampleArgs, textOf } from './catalogueMembers';
import { isParameterized } from '../catalogue/catalogueData';
import { persianCatalogueData } from '../catalogue/persianMessageCatalogue';

const keys = Object.keys(persianCatalogueData);

// The catalogue's text with the sample arguments, each slot filled by its name.
function catalogueText(key: string): string {
  const entry = persianCatalogueData[key] ?? '';
  if (!isParameterized(entry)) return entry;
  const names = Object.keys(entry.args);
  const args = sampleArgs(key);
  // Slots are filled by name here, while the app's methods take arguments by position, so a method
  // with swapped parameters fails. For an integer slot followed by a value slot, the sample
  // arguments are 2 and `v1`.
  return entry.template.replace(/\{(\w+)\}/g, (_, name: string) =>
    String(args[names.indexOf(name)]),
  );
}

const table = keys.map((key) => [key, catalogueText(key)] as const);

describe('the strings defined from the table of shown texts', () => {
  describe('before any catalogue is registered, by their default texts', () => {
    const strings = new AppStrings();
    it.each(table)('%s', (key, text) => {
      expect(textOf(strings, key, sampleArgs(key))).toBe(text);
    });
  });

  describe('through the registered catalogue', () => {
    // The hook has to stay inside this group: at file level it would register the catalogue before
    // the default-text tests above run.
    beforeAll(() => AppStrings.load());
    it.each(table)('%s', (key, text) => {
      expect(textOf(AppStrings.current, key, sampleArgs(key))).toBe(text);
    });
  });

  it('define each catalogue key once: a getter for a text, a method for a template', () => {
    const defined = new Map<string, PropertyDescriptor>();
    // Starts above `AppStrings.prototype` and stops at `Object.prototype`, so that only the
    // inherited text members are collected.
    for (
      let prototype = Object.getPrototypeOf(AppStrings.prototype) as object | null;
      prototype && prototype !== Object.prototype;
      prototype = Object.getPrototypeOf(prototype) as object | null
    ) {
      for (const name of Object.getOwnPropertyNames(prototype)) {
        if (name === 'constructor') continue;
        // Fails if two prototypes in the chain define the same key, where one would hide the
        // other.
        expect(defined.has(name)).toBe(false);
        defined.set(name, Object.getOwnPropertyDescriptor(prototype, name) ?? {});
      }
    }
    expect([...defined.keys()].sort()).toEqual([...keys].sort());
    // Gathers the offending keys into a list, so that a failure names them all at once.
    const wrongKind = keys.filter((key) => {
      const descriptor = defined.get(key);
      const entry = persianCatalogueData[key] ?? '';
      return isParameterized(entry)
        ? typeof descriptor?.value !== 'function'
        : typeof descriptor?.get !== 'function';
    });
    expect(wrongKind).toEqual([]);
  });

  it('answer what the table lacks as a plain object does', async () => {
    const strings = new AppStrings();
    // A thenable would be unwrapped by the promise that hands the strings out.
    expect(await Promise.resolve(strings)).toBe(strings);
    expect((strings as unknown as Record<string, unknown>).missingKey).toBeUndefined();
    expect(typeof strings.toString).toBe('function');
    expect('accessibilityClose' in strings).toBe(true);
    expect('missingKey' in strings).toBe(false);
    // The texts live on the prototype chain, so `in` finds them although the instance has no
    // enumerable keys of its own.
    expect(Object.keys(strings)).toEqual([]);
  });
});
