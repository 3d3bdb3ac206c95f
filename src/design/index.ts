// Tokens and theme
export { AppColors, type AppPalette, type Brightness } from './tokens/palettes';
export type {
  AppBorderColors,
  AppIllustrationColorName,
  AppIllustrationColors,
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
export { jalaliMonthName, Weekday, weekdayShortName } from './tokens/calendar';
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
export { AppIcons, type AppIconName } from './icons/appIcons';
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
export { IllustratedEmptyView } from './components/stateview/IllustratedEmptyView';
export { PageSettings, bottomInsetPlus, pageContentInsets } from './components/page/pageSettings';
export { useDefaultPageSettings } from './components/page/useDefaultPageSettings';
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
export { AnimatedConditional, type AnimatedConditionalType } from './motion/AnimatedConditional';
export {
  AnimatedContentSwitcher,
  type AppSwitcherTransition,
  type SlideDirection,
} from './motion/AnimatedContentSwitcher';
export {
  PopInEntrance,
  VerticalEntrance,
  type VerticalEntranceDirection,
} from './motion/entrances';
export { TickerMode, useAnimationsEnabled } from './motion/tickerMode';
export type { ShimmerDirection } from './motion/shimmerGeometry';
export { TextScaleClamp } from './text/textScale';
export { useStrings } from './text/useStrings';
export { impactMedium } from './platform/haptics';

// More components
export {
  AppBadge,
  type AppBadgeSize,
  type AppBadgeState,
  type AppBadgeTone,
} from './components/badges/AppBadge';
export { AppCountBadge } from './components/badges/AppCountBadge';
export {
  CheckboxRow,
  InfoRow,
  NavigationRow,
  SelectableOptionRow,
  SettingsRow,
  ValueRow,
} from './components/rows/ListRows';
export { ListSection } from './components/rows/ListSection';
export {
  AppDropdownMenu,
  AppMenuOption,
  type AppDropdownEntry,
} from './components/menu/AppDropdownMenu';
export { AppCheckbox, type AppCheckboxSize } from './components/selection/AppCheckbox';
export { AppRadio } from './components/selection/AppRadio';
export { AppToggle } from './components/selection/AppToggle';
export { AppStepper, type AppStepperType } from './components/selection/AppStepper';
export { StepSlider } from './components/selection/StepSlider';
export { NumberRuler } from './components/selection/NumberRuler';
export { AppTabBar, type AppSwitcherType } from './components/tabs/AppTabBar';
export { WeekdayTabBar, WeekSwitcher, weekRangeText } from './components/tabs/weekNavigation';
export {
  AnimatedProgressBar,
  ProgressBar,
  type AppProgressIndicatorSize,
} from './components/display/ProgressBar';
export {
  AppTooltip,
  LabelValueItem,
  SwitcherSegmentLabel,
  type AppSwitcherSize,
  type AppTooltipPointer,
  type AppTooltipTone,
} from './components/display/smallDisplays';
export { PageDots } from './components/effects/PageDots';
export {
  AppAvatar,
  BackdropBlur,
  BlurGradient,
  BrandGlowBackdrop,
  DashedTopBorder,
  ErrorPlaceholderBox,
  GreyscaleOpacity,
} from './components/effects/visualEffects';
export {
  AppColumn,
  AppListView,
  AppSeparatedList,
  ContentWithFooter,
} from './components/layout/layouts';
export { AppPressable, TextLinkRow } from './components/layout/pressables';
export {
  AgentPicture,
  SupportStatusBadge,
  agentAvatarAsset,
  type AgentLike,
  type SupportConversationStatus,
} from './components/layout/domainDisplays';
export {
  AgentHeaderTitle,
  DarkThemeScope,
  ImageGlowBackground,
  installImageColorSource,
  MediaSourcePicker,
  mediaSources,
  type MediaSource,
} from './components/agent/agentComponents';
export { AiSparkIndicator } from './components/ai/AiSparkIndicator';
export { AiSparkleCloud } from './components/ai/AiSparkleCloud';
export { AiWorkingStepsSheet } from './components/ai/AiWorkingStepsSheet';
export { GradientProgressBar } from './components/ai/GradientProgressBar';
export { PagedListView, type PagedListItemInfo } from './components/list/PagedListView';
export {
  normalizeLocation,
  RevisitTracker,
  type RouterLocationSource,
} from './navigation/pageRevisit';
export { usePageRevisitRefresh } from './navigation/usePageRevisitRefresh';
export {
  arcPath,
  gaugeArcs,
  type GaugeChartStatus,
  type GaugeChartType,
} from './painters/arcGeometry';
export {
  ArcSegments,
  DashedLine,
  GradientRing,
  ProgressRing,
  type ArcSegment,
} from './painters/Rings';
export { GaugeChart } from './painters/Gauge';
export { ChartCard } from './components/cards/ChartCard';
export { RatingStar, RatingStars } from './components/cards/RatingStars';
export { InfoCard } from './components/cards/InfoCard';
export { TimeRangePicker, type TimeRangeHandle } from './components/timerange/TimeRangePicker';
export { TimeRangePickerSheet } from './components/timerange/TimeRangePickerSheet';
export {
  durationOf,
  meetsMinimumSleep,
  minuteOfDay,
  timeOfMinutes,
  type TimeOfDay,
  type TimeOfDayRange,
} from './components/timerange/timeRangeGeometry';
export { CornerGlow, CornerGlowBackground, LightBeam, MoonlightBeams } from './painters/Glows';
export {
  HealthIndexRow,
  workoutFraction,
  type HealthIndexTiles,
} from './components/cards/HealthIndexRow';
export { EdgeFade, JalaliDateWheel } from './components/datewheel/JalaliDateWheel';
export { sparkleFrame, createParticles, type SparkleParticle } from './painters/sparkleCloud';
export { TestProviders } from './testing/TestProviders';
export {
  createPlatformActions,
  devicePlatformServices,
  type DesignPlatformActions,
  type PlatformServices,
} from './platform/platformActions';
export { isOpenableUrl, safeExternalUrl } from './platform/externalUrl';
export {
  WeeklyChallengeCard,
  type WeeklyChallengeDayStatus,
} from './components/cards/WeeklyChallengeCard';
export { OperationStateView as AsyncStateView } from './components/stateview/OperationStateView';
export { AppCarousel, pageAtOffset } from './components/layout/AppCarousel';
export {
  BulletList,
  BulletListRow,
  PlanCard,
  type BulletRow,
  type PlanBenefit,
} from './components/cards/listCards';

// The names other parts of the app use for the same pieces.
export { AppIconButton as AppCircleIconButton } from './components/buttons/AppIconButton';
export { AppBadge as AppIconTextButton } from './components/badges/AppBadge';
export { InfoCard as ActionCard } from './components/cards/InfoCard';
export { NumberRuler as AppValueInput } from './components/selection/NumberRuler';
export { AppTabBar as AppSegmentedChoice } from './components/tabs/AppTabBar';
export { AppTapSurface as PressableSurface } from './components/surface/AppTapSurface';
export { AppShimmer as ShimmerPlaceholder } from './motion/AppShimmer';
export { AppCarousel as AppPageCarousel } from './components/layout/AppCarousel';
export { AgentPicture as FeatureImage } from './components/layout/domainDisplays';
export { JalaliDateWheel as JalaliWheelDatePicker } from './components/datewheel/JalaliDateWheel';
export type {
  AppPillButtonSize as ButtonSizeVariant,
  AppPillButtonType as StyleVariant,
  AppIconButtonShape as ButtonShapeVariant,
  AppIconCompSize as IconButtonWidthVariant,
} from './components/buttons/sizes';
export {
  NotificationPermissionBuilder,
  type NotificationPermissionSource,
  NotificationPermissionWatcher,
  type NotificationPermissionState,
} from './components/layout/NotificationPermissionBuilder';
export { centredOffset, scrollSelectedIntoView } from './components/layout/scrollIntoView';
