/*
 * Names the font families and ties each weight to its bundled file. The order of textFontFaces
 * matters: the native font loader takes its first entry as the regular face.
 */
import { appFontFamily } from '../tokens/textStyles';

export const iconFontFamily = 'AppIcons';

/** The text family's faces by weight, and the icon font. */
export const textFontFaces = [
  {
    family: appFontFamily,
    weight: '400',
    source: require('../../../assets/fonts/YekanBakhFaNum-Regular.ttf'),
  },
  {
    family: appFontFamily,
    weight: '600',
    source: require('../../../assets/fonts/YekanBakhFaNum-SemiBold.ttf'),
  },
  {
    family: appFontFamily,
    weight: '700',
    source: require('../../../assets/fonts/YekanBakhFaNum-Bold.ttf'),
  },
] as const;

export const iconFontSource = require('../../../assets/fonts/AppIcons.ttf');
