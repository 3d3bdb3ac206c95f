import { withAlpha, type AppColor } from './color';

export interface AppTextColors {
  readonly brand: AppColor;
  readonly tertiary: AppColor;
  readonly danger: AppColor;
  readonly inverse: AppColor;
  readonly inverseTertiary: AppColor;
  readonly inverseSecondary: AppColor;
  readonly onBrand: AppColor;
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
  readonly elevated: AppColor;
  readonly danger: AppColor;
  readonly dangerTint: AppColor;
  readonly inverse: AppColor;
  readonly inverseLayer1: AppColor;
  readonly inverseLayer2: AppColor;
  readonly layer1: AppColor;
  readonly layer2: AppColor;
  readonly grey2: AppColor;
  readonly layer3: AppColor;
  readonly grey3: AppColor;
  readonly grey1: AppColor;
  readonly accent: AppColor;
  readonly accentTint: AppColor;
  readonly success: AppColor;
  readonly successTint: AppColor;
  readonly warning: AppColor;
  readonly warningTint: AppColor;
}

export interface AppBorderColors {
  readonly primary: AppColor;
  readonly strong: AppColor;
  readonly inverse: AppColor;
  readonly secondary: AppColor;
}

export interface AppOverlayColors {
  readonly transparent: AppColor;
  readonly fade: AppColor;
}

export type Brightness = 'light' | 'dark';

/** The palette of one brightness. */
export interface AppPalette {
  readonly brightness: Brightness;
  readonly text: AppTextColors;
  readonly surface: AppSurfaceColors;
  readonly border: AppBorderColors;
  readonly overlay: AppOverlayColors;
}

const black = '#000000';
const white = '#FFFFFF';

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
  }),
});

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
  }),
});

export const AppColors = {
  light,
  dark,
  /** The light palette for "light", the dark one for anything else. */
  forBrightness(brightness: Brightness | string): AppPalette {
    return brightness === 'light' ? light : dark;
  },
};
