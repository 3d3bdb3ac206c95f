// Tokens and theme
export { AppColors, type AppPalette, type Brightness } from './tokens/palettes';
export type {
  AppBorderColors,
  AppOverlayColors,
  AppSurfaceColors,
  AppTextColors,
} from './tokens/palettes';
export { colorWithOpacity, withAlpha, type AppColor } from './tokens/color';
export {
  appFontFamily,
  recolor,
  textStylesForPalette,
  type AppTextStyle,
  type AppTextStyles,
} from './tokens/textStyles';
export {
  equalPairOf,
  horizontalInsetsOf,
  paddingOf,
  spacingGap,
  spacingSteps,
  uniformInsetsFromToken,
  verticalInsetsOf,
  zeroInsets,
  type EdgeInsets,
} from './tokens/spacing';
export {
  jalaliMonthName,
  weekdayAt,
  weekdayIndex,
  weekdayOfDate,
  weekdays,
  weekdayText,
  type Weekday,
} from './tokens/calendar';
export { labeledValueText, type LabeledValueLike } from './tokens/labeledValue';
export {
  BrightnessScope,
  pickByTextDirection,
  resolveBrightness,
  ThemeProvider,
  useAppColors,
  useAppTextStyles,
  useTextDirection,
  useTheme,
  type AppTheme,
  type TextDirection,
  type ThemeMode,
} from './theme/ThemeProvider';
export { DirectionRoot } from './theme/DirectionRoot';
export { useAppFonts } from './fonts/useAppFonts';

// Icons, text and images
export { AppIcon, Glyph, type AppIconGlyph } from './icons/AppIcon';
export { glyphTable, platformGlyphs } from './icons/glyphTable';
export { AppText } from './text/AppText';
export { toLatinDigits } from './text/latinDigits';
export { AppImage, ImageFallbackBox } from './images/AppImage';
export { AppNetworkImage } from './images/AppNetworkImage';
export { AppLogo, AppSvgImage } from './images/AppSvgImage';

// Input states
export * from './state/inputStates';

// Components
export { AppTapSurface } from './components/surface/AppTapSurface';
export * from './components/buttons/sizes';
export { AppButton } from './components/buttons/AppButton';
export { AppIconButton } from './components/buttons/AppIconButton';
export { AppLoadingIndicator } from './components/loading/AppLoadingIndicator';
export { AppTextField, type TextFieldAction } from './components/textfield/AppTextField';
export { installValidationMessages } from './components/textfield/validationMessage';
export { OtpCodeField, type AppPinCodeInputState } from './components/otp/OtpCodeField';
export { OperationStateView, isEmptyCallback } from './components/stateview/OperationStateView';
export {
  EmptyResultView,
  FailureView,
  failureViewOf,
  InitialStateView,
  LoadingStateView,
} from './components/stateview/StateViews';
export { PageSettings, bottomInsetPlus, pageContentInsets } from './components/page/pageSettings';
export { PageAppBar, PageBackButton } from './components/page/PageAppBar';
export { PageLayout, PlainPageLayout } from './components/page/PageLayout';
export { AppBottomSheetFrame } from './components/sheet/AppBottomSheetFrame';
export { SheetHeader } from './components/sheet/SheetHeader';
export { usePopRoute } from './navigation/usePopRoute';

// Toasts and failures
export { ToastHost } from './components/toast/ToastHost';
export { ToastManager, ToastController } from './components/toast/toastManager';
export {
  showErrorToast,
  showFailureToast,
  showNeutralToast,
  showSuccessToast,
  showToast,
} from './components/toast/showToast';
export type {
  ToastOptions,
  ToastPosition,
  ToastPriority,
  ToastTone,
  ToastVariant,
} from './components/toast/toastTypes';
export { failureToastMessage, failureToastTitle, installFailureTexts } from './failure/failureText';

// Motion
export { AppShimmer, SkeletonBlock } from './motion/AppShimmer';
export { curves } from './motion/curves';
