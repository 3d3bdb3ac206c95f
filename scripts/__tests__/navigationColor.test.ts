/** The calls the navigation library makes on a colour of the `color` package. */
interface Shade {
  alpha(): number;
  alpha(value: number): Shade;
  fade(ratio: number): Shade;
  darken(ratio: number): Shade;
  mix(other: Shade, weight: number): Shade;
  rgb(): Shade;
  isDark(): boolean;
  isLight(): boolean;
  hex(): string;
  string(): string;
}
type ColorOf = (input: string | Shade) => Shade;

/* eslint-disable @typescript-eslint/no-require-imports -- the package ships no types; the stand-in is plain JS */
const real = require('color') as ColorOf;
const standIn = (require('../../metro/navigationColor') as { default: ColorOf }).default;
/* eslint-enable @typescript-eslint/no-require-imports */

// What navigation works out from a theme or style colour (tab items, buttons, badges, headers).
const calls: [string, (color: Shade, Color: ColorOf) => unknown][] = [
  ['isDark()', (color) => color.isDark()],
  ['isLight()', (color) => color.isLight()],
  ['alpha()', (color) => color.alpha()],
  ['string()', (color) => color.string()],
  ['darken(0.71).string()', (color) => color.darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (color) => color.alpha(0.68).rgb().string()],
  ['alpha(0.3).string()', (color) => color.alpha(0.3).string()],
  ['fade(0.85).string()', (color) => color.fade(0.85).string()],
  ['rgb().string()', (color) => color.rgb().string()],
  ['mix(light card).hex()', (color, Color) => color.mix(Color('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(dark card).hex()', (color, Color) => color.mix(Color('rgb(18, 18, 18)'), 0.5).hex()],
  ['mix(see-through).string()', (color, Color) => color.mix(Color('#2980FF80'), 0.3).string()],
  ['into see-through.hex()', (color, Color) => Color('#11111140').mix(color, 0.5).hex()],
  ['copy.alpha(0.5).string()', (color, Color) => Color(color).alpha(0.5).string()],
];

const outcomes = (Color: ColorOf, input: string) =>
  Object.fromEntries(calls.map(([name, call]) => [name, call(Color(input), Color)]));

const thrown = (run: () => unknown) => {
  try {
    run();
  } catch (error) {
    return error;
  }
  return undefined;
};

describe("the web build's stand-in for navigation's colour package", () => {
  it.each([
    // The app's palette, light and dark, in each hex form.
    '#2980FF',
    '#111111',
    '#7F54FF',
    '#F5C35C',
    '#DD4530',
    '#0c1f3c',
    '#FFFFFF',
    '#000',
    '#fff',
    '#f0a8',
    '#2980FF80',
    '#2980FFFE',
    '#11111100',
    // Either side of the light/dark line.
    '#808080',
    '#7F7F7F',
    'rgb(128, 128, 127)',
    // Navigation's own themes and styles.
    'rgb(0, 122, 255)',
    'rgb(10, 132, 255)',
    'rgb(28, 28, 30)',
    'rgb(229, 229, 231)',
    'rgb(255, 59, 48)',
    'rgba(255, 255, 255, .32)',
    'rgba(0, 0, 0, 0.1)',
    'rgba(0,0,0,1)',
    'rgb(0 122 255 / 35%)',
    'rgb(300, -5, 20)',
    'rgba(1, 2, 3, 1.5)',
    'hsl(216.7, 50%, 50%)',
    'hsla(120, 100%, 25%, 0.5)',
    'hsl(0deg 0% 50%)',
    'hsl(-30, 120%, 40%)',
    'white',
    'black',
    'transparent',
  ])('works out %s as the package does', (input) => {
    expect(outcomes(standIn, input)).toEqual(outcomes(real, input));
  });

  it.each(['', 'White', '#12345', ' #fff', 'rgb(1, 2)', 'rgb(1.5, 2, 3)', 'hsla(1, 2%, 3%, 50%)'])(
    'rejects %p with the package error',
    (input) => {
      const error = thrown(() => real(input));
      expect(error).toBeInstanceOf(Error);
      expect(() => standIn(input)).toThrow(error as Error);
    },
  );
});
