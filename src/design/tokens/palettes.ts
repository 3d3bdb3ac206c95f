/*
 * Defines the colour tokens of the app as two frozen palettes of the same shape, one light and one
 * dark, and picks between them by brightness. Translucent tokens are built by withAlpha from an
 * opaque base while the module loads, so they blend with whatever they are drawn on. Both palettes
 * share a single illustration group. Since a lookup returns the same object each time, callers can
 * compare palettes by identity or use them as cache keys.
 */
import { withAlpha, type AppColor } from './color';

export interface AppTextColors {
  readonly brand: AppColor;
  /**
   * Black at 38 % in light and white at 38 % in dark, so the colour seen depends on the surface
   * beneath; secondary works the same way at 63 %.
   */
  readonly tertiary: AppColor;
  readonly danger: AppColor;
  /**
   * Text for the inverse surface. It equals the primary text of the other theme, and the two must
   * change together.
   */
  readonly inverse: AppColor;
  readonly inverseTertiary: AppColor;
  readonly inverseSecondary: AppColor;
  /**
   * White in both themes, because the brand surface does not change either.
   */
  readonly onBrand: AppColor;
  /**
   * This and navy trade values between the themes: the pale blue here in light is the navy text of
   * dark, and the other way round.
   */
  readonly onNavy: AppColor;
  readonly navy: AppColor;
  readonly primary: AppColor;
  readonly secondary: AppColor;
  readonly accent: AppColor;
  readonly success: AppColor;
  readonly warning: AppColor;
}

export interface AppSurfaceColors {
  readonly brand: AppColor;
  readonly navy: AppColor;
  readonly brandTint: AppColor;
  readonly primary: AppColor;
  /**
   * White like the page in light, but a lighter grey than the page in dark, where it sets raised
   * boxes apart.
   */
  readonly elevated: AppColor;
  readonly danger: AppColor;
  readonly dangerTint: AppColor;
  readonly inverse: AppColor;
  /**
   * Inverse layers lie on the inverse surface, so their base is white in light and black in dark,
   * opposite to the plain layers.
   */
  readonly inverseLayer1: AppColor;
  readonly inverseLayer2: AppColor;
  /**
   * Layers 1 to 3 are translucent and grow stronger: 5, 11 and 19 % black in light, 11, 16 and 20
   * % white in dark. Laid over one another, they add up.
   */
  readonly layer1: AppColor;
  readonly layer2: AppColor;
  /**
   * The greys are opaque, so unlike the layers they look the same on any ground. From grey1 to
   * grey3 they move further from the page colour in both themes.
   */
  readonly grey2: AppColor;
  readonly layer3: AppColor;
  readonly grey3: AppColor;
  readonly grey1: AppColor;
  readonly accent: AppColor;
  readonly accentTint: AppColor;
  readonly success: AppColor;
  /**
   * Mixed from the light theme's success colour in both palettes, so changing the dark success
   * surface leaves this tint as it is.
   */
  readonly successTint: AppColor;
  readonly warning: AppColor;
  readonly warningTint: AppColor;
  /** The grab handle at the top of a sheet. */
  readonly sheetHandle: AppColor;
}

export interface AppBorderColors {
  readonly primary: AppColor;
  /**
   * Heavier than primary in light, 11 % against 5 %, but equal to it in dark, where both are 11 %
   * white.
   */
  readonly strong: AppColor;
  readonly inverse: AppColor;
  readonly secondary: AppColor;
}

export interface AppOverlayColors {
  /**
   * The page colour at zero alpha, not a plain transparent black, so a gradient that ends here
   * keeps the page's hue.
   */
  readonly transparent: AppColor;
  /**
   * Also based on the page colour: white at 84 % in light, fully opaque in dark.
   */
  readonly fade: AppColor;
  /** The colour of shadows; their opacity says how dark. */
  readonly shadow: AppColor;
  /** The dimmed backdrop behind a sheet: the platform's modal barrier, black at 54 %. */
  readonly barrier: AppColor;
  /** The sheen of a loading placeholder: its ground and its moving highlight. */
  readonly shimmerBase: AppColor;
  /**
   * Lighter than the base in both themes, so the moving band reads as a gleam.
   */
  readonly shimmerHighlight: AppColor;
}

/**
 * Colours of drawings rather than of the interface: gradients, glows, the day ring of the time
 * dial, the intro backdrops and the agents' accents. The same in both themes.
 */
export interface AppIllustrationColors {
  /** The light end of the brand gradient (progress bars, charts). */
  readonly brandLight: AppColor;
  readonly moonlight: AppColor;
  /** A vector drawing that is not tinted. */
  readonly ink: AppColor;
  /** The day ring of the time dial, from midnight to noon and back. */
  readonly dayMidnight: AppColor;
  readonly dayLateNight: AppColor;
  readonly dayTwilight: AppColor;
  readonly dayDawn: AppColor;
  readonly dayMorning: AppColor;
  readonly dayNoon: AppColor;
  readonly dayEvening: AppColor;
  readonly dayNight: AppColor;
  /** The two-colour backdrops of the intro pages. */
  readonly introLime: AppColor;
  readonly introUmber: AppColor;
  readonly introLavender: AppColor;
  readonly introCornflower: AppColor;
  readonly introMist: AppColor;
  readonly introGold: AppColor;
  /** Each agent's own colour. */
  readonly agentDiet: AppColor;
  readonly agentExercise: AppColor;
  readonly agentSleep: AppColor;
  /** The glows behind the icons of an agent's intro. */
  readonly tintAmber: AppColor;
  readonly tintCoral: AppColor;
  readonly tintSand: AppColor;
  readonly tintSky: AppColor;
  readonly tintTan: AppColor;
  /** The circle behind the bell of the reminder card. */
  readonly reminderTint: AppColor;
}

/**
 * Lets a drawing take a colour by field name, with the name checked at compile time.
 */
export type AppIllustrationColorName = keyof AppIllustrationColors;

/**
 * Holds no "system" value; that mode has to be resolved to one of these two before a palette is
 * looked up.
 */
export type Brightness = 'light' | 'dark';

/** The palette of one brightness. */
export interface AppPalette {
  readonly brightness: Brightness;
  readonly text: AppTextColors;
  readonly surface: AppSurfaceColors;
  readonly border: AppBorderColors;
  readonly overlay: AppOverlayColors;
  /**
   * The same object in both palettes, so drawings keep their colours when the theme changes.
   */
  readonly illustration: AppIllustrationColors;
}

/**
 * Bases passed to withAlpha must be opaque six-digit hex. Any other form makes it throw while this
 * module loads, before a palette exists.
 */
const black = '#000000';
const white = '#FFFFFF';

/**
 * Every field is a string, so one shallow freeze is enough to protect the shared object.
 */
const illustration: AppIllustrationColors = Object.freeze({
  brandLight: '#86B3F5',
  moonlight: white,
  ink: black,
  dayMidnight: '#3C3F71',
  dayLateNight: '#57609C',
  dayTwilight: '#DCAFB0',
  dayDawn: '#F8DACE',
  dayMorning: '#F5DAA5',
  dayNoon: '#F8DCAC',
  dayEvening: '#5C65A3',
  dayNight: '#4B5189',
  introLime: '#D8ECAD',
  introUmber: '#A98F73',
  introLavender: '#C2B2F7',
  introCornflower: '#6F9FE0',
  introMist: '#B5D7DD',
  introGold: '#DAB15E',
  agentDiet: '#84AA43',
  agentExercise: '#D49355',
  agentSleep: '#6D45ED',
  tintAmber: '#FAB84F',
  tintCoral: '#FE8766',
  tintSand: '#E6D5C1',
  tintSky: '#55CEF9',
  tintTan: '#D4A882',
  reminderTint: '#FAD58F',
});

/**
 * Object.freeze is shallow, so each group is frozen on its own. Text styles are cached per palette
 * object, and a colour changed in place would not reach styles already built.
 */
const light: AppPalette = Object.freeze({
  brightness: 'light',
  text: Object.freeze({
    brand: '#2980FF',
    tertiary: withAlpha(black, 0.38),
    danger: '#C93A26',
    inverse: '#FFFFFF',
    inverseTertiary: withAlpha(white, 0.38),
    inverseSecondary: withAlpha(white, 0.63),
    onBrand: '#FFFFFF',
    onNavy: '#D7E6FD',
    navy: '#0C1F3C',
    primary: '#111111',
    secondary: withAlpha(black, 0.63),
    accent: '#7F54FF',
    success: '#429558',
    warning: '#A37C28',
  }),
  surface: Object.freeze({
    brand: '#2980FF',
    navy: '#0C1F3C',
    brandTint: withAlpha('#2980FF', 0.2),
    primary: '#FFFFFF',
    elevated: '#FFFFFF',
    danger: '#DD4530',
    dangerTint: withAlpha('#DD4530', 0.2),
    inverse: '#111111',
    inverseLayer1: withAlpha(white, 0.11),
    inverseLayer2: withAlpha(white, 0.16),
    layer1: withAlpha(black, 0.05),
    layer2: withAlpha(black, 0.11),
    grey2: '#D9D9D9',
    layer3: withAlpha(black, 0.19),
    grey3: '#C2C2C2',
    grey1: '#F2F2F2',
    accent: '#7F54FF',
    accentTint: withAlpha('#7F54FF', 0.2),
    success: '#55BB70',
    successTint: withAlpha('#55BB70', 0.2),
    warning: '#F5C35C',
    warningTint: withAlpha('#F5C35C', 0.2),
    sheetHandle: '#CCCCCC',
  }),
  border: Object.freeze({
    primary: withAlpha(black, 0.05),
    strong: withAlpha(black, 0.11),
    inverse: withAlpha(white, 0.11),
    secondary: withAlpha(black, 0.05),
  }),
  overlay: Object.freeze({
    transparent: withAlpha(white, 0),
    fade: withAlpha(white, 0.84),
    shadow: black,
    barrier: withAlpha(black, 0.54),
    shimmerBase: '#E0E0E0',
    shimmerHighlight: '#F5F5F5',
  }),
  illustration,
});

/**
 * The AppPalette type requires the same fields as in light, so a new token does not compile until
 * both palettes define it.
 */
const dark: AppPalette = Object.freeze({
  brightness: 'dark',
  text: Object.freeze({
    brand: '#4C93FF',
    tertiary: withAlpha(white, 0.38),
    danger: '#EE8564',
    inverse: '#111111',
    inverseTertiary: withAlpha(black, 0.38),
    inverseSecondary: withAlpha(black, 0.63),
    onBrand: '#FFFFFF',
    onNavy: '#0C1F3C',
    navy: '#D7E6FD',
    primary: '#FFFFFF',
    secondary: withAlpha(white, 0.63),
    accent: '#936FFF',
    success: '#A6ECB4',
    warning: '#F5C35C',
  }),
  surface: Object.freeze({
    brand: '#2980FF',
    navy: '#AECBF7',
    brandTint: withAlpha('#2980FF', 0.2),
    primary: '#111111',
    elevated: '#363636',
    danger: '#DD4530',
    dangerTint: withAlpha('#DD4530', 0.2),
    inverse: '#FFFFFF',
    inverseLayer1: withAlpha(black, 0.05),
    inverseLayer2: withAlpha(black, 0.19),
    layer1: withAlpha(white, 0.11),
    layer2: withAlpha(white, 0.16),
    grey2: '#363636',
    layer3: withAlpha(white, 0.2),
    grey3: '#414141',
    grey1: '#2A2A2A',
    accent: '#7F54FF',
    accentTint: withAlpha('#7F54FF', 0.2),
    success: '#67DB86',
    successTint: withAlpha('#55BB70', 0.2),
    warning: '#F5C35C',
    warningTint: withAlpha('#F5C35C', 0.2),
    sheetHandle: '#333333',
  }),
  border: Object.freeze({
    primary: withAlpha(white, 0.11),
    strong: withAlpha(white, 0.11),
    inverse: withAlpha(black, 0.11),
    secondary: withAlpha(white, 0.11),
  }),
  overlay: Object.freeze({
    transparent: withAlpha('#111111', 0),
    fade: '#111111',
    shadow: black,
    barrier: withAlpha(black, 0.54),
    shimmerBase: '#424242',
    shimmerHighlight: '#757575',
  }),
  illustration,
});

export const AppColors = {
  light,
  dark,
  /** The light palette for "light", the dark one for anything else. */
  forBrightness(brightness: Brightness | string): AppPalette {
    // Returns a shared object and never builds one, so repeated calls with the same brightness
    // give an identical palette.
    return brightness === 'light' ? light : dark;
  },
};
