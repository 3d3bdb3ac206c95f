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
export { colorWithOpacity, mixColors, withAlpha, type AppColor } from './tokens/color';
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
export { BrightnessScope } from './theme/BrightnessScope';
export {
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
export { AppIcon } from './icons/AppIcon';
export { Glyph, type AppIconGlyph } from './icons/Glyph';
export { AppIcons, type AppIconName } from './icons/appIcons';
export { glyphTable, platformGlyphs } from './icons/glyphTable';
export { AppText } from './text/AppText';
export { FittedLabel } from './text/FittedLabel';
export { FittedLabelRow } from './text/FittedLabelRow';
export { toLatinDigits } from './text/latinDigits';
export { AppImage } from './images/AppImage';
export { ImageFallbackBox } from './images/ImageFallbackBox';
export { AppNetworkImage } from './images/AppNetworkImage';
export { AppLogo } from './images/AppLogo';
export { AppSvgImage } from './images/AppSvgImage';
export { installPictureView } from './images/pictureView';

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
export { overLimitMessage } from './components/textfield/overLimitMessage';
export { OtpCodeField, type AppPinCodeInputState } from './components/otp/OtpCodeField';
export { OperationStateView, isEmptyCallback } from './components/stateview/OperationStateView';
export { EmptyResultView } from './components/stateview/EmptyResultView';
export { FailureView, failureViewOf } from './components/stateview/FailureView';
export { InitialStateView } from './components/stateview/InitialStateView';
export { LoadingStateView } from './components/stateview/LoadingStateView';
export { IllustratedEmptyView } from './components/stateview/IllustratedEmptyView';
export { PageSettings, bottomInsetPlus, pageContentInsets } from './components/page/pageSettings';
export { useDefaultPageSettings } from './components/page/useDefaultPageSettings';
export { PageAppBar } from './components/page/PageAppBar';
export { PageBackButton } from './components/page/PageBackButton';
export { PageLayout } from './components/page/PageLayout';
export { PlainPageLayout } from './components/page/PlainPageLayout';
export { VerticalFade } from './components/page/VerticalFade';
export { AppBottomSheetFrame } from './components/sheet/AppBottomSheetFrame';
export { ConfirmSheetLayout } from './components/sheet/ConfirmSheetLayout';
export {
  IntroSheetFrame,
  type IntroSheetAction,
  type IntroSheetFrameProps,
} from './components/sheet/IntroSheetFrame';
export { SheetActionRow } from './components/sheet/SheetActionRow';
export { SheetFooter } from './components/sheet/SheetFooter';
export { SheetHeader } from './components/sheet/SheetHeader';
export { AppModal } from './components/touch/AppModal';
export { useTouchGate } from './components/touch/useTouchGate';
export { usePopRoute } from './navigation/usePopRoute';
export { useEscapeKey } from './navigation/useEscapeKey';
export { useRouteEffects } from './navigation/useRouteEffects';
export { useReturnRefresh } from './navigation/useReturnRefresh';
export { useFirstFocus } from './navigation/useFirstFocus';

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
export { AppShimmer } from './motion/AppShimmer';
export { SkeletonBlock } from './motion/SkeletonBlock';
export { curves } from './motion/curves';
export { AnimatedConditional, type AnimatedConditionalType } from './motion/AnimatedConditional';
export {
  AnimatedContentSwitcher,
  type AppSwitcherTransition,
  type SlideDirection,
} from './motion/AnimatedContentSwitcher';
export { PopInEntrance } from './motion/PopInEntrance';
export { VerticalEntrance } from './motion/VerticalEntrance';
export { type VerticalEntranceDirection } from './motion/VerticalEntrance';
export { TickerMode, useAnimationsEnabled } from './motion/TickerMode';
export type { ShimmerDirection } from './motion/shimmerGeometry';
export { TextScaleClamp } from './text/TextScaleClamp';
export { impactMedium } from './platform/haptics';

// More components
export {
  AppBadge,
  type AppBadgeSize,
  type AppBadgeState,
  type AppBadgeTone,
} from './components/badges/AppBadge';
export { AppCountBadge } from './components/badges/AppCountBadge';
export { CheckboxRow } from './components/rows/CheckboxRow';
export { InfoRow } from './components/rows/InfoRow';
export { NavigationRow } from './components/rows/NavigationRow';
export { SelectableOptionRow } from './components/rows/SelectableOptionRow';
export { SettingsRow } from './components/rows/SettingsRow';
export { ValueRow } from './components/rows/ValueRow';
export { ListSection } from './components/rows/ListSection';
export { AppDropdownMenu, type AppDropdownEntry } from './components/menu/AppDropdownMenu';
export { AppMenuOption } from './components/menu/AppMenuOption';
export { SettingsSectionCard } from './components/rows/SettingsSectionCard';
export { AppCheckbox, type AppCheckboxSize } from './components/selection/AppCheckbox';
export { AppRadio } from './components/selection/AppRadio';
export {
  ChoicePill,
  type ChoicePillProps,
  type ChoicePillTone,
} from './components/selection/ChoicePill';
export { AppToggle } from './components/selection/AppToggle';
export { AppStepper, type AppStepperType } from './components/selection/AppStepper';
export { StepSlider } from './components/selection/StepSlider';
export { NumberRuler } from './components/selection/NumberRuler';
export { AppTabBar, type AppSwitcherType } from './components/tabs/AppTabBar';
export { WeekdayTabBar } from './components/tabs/WeekdayTabBar';
export { WeekSwitcher } from './components/tabs/WeekSwitcher';
export { weekRangeText } from './components/tabs/weekNavigation';
export { AnimatedProgressBar } from './components/display/AnimatedProgressBar';
export { ProgressBar, type AppProgressIndicatorSize } from './components/display/ProgressBar';
export {
  AppTooltip,
  type AppTooltipPointer,
  type AppTooltipTone,
} from './components/display/AppTooltip';
export { LabelValueItem } from './components/display/LabelValueItem';
export {
  SwitcherSegmentLabel,
  type AppSwitcherSize,
} from './components/display/SwitcherSegmentLabel';
export { PageDots } from './components/effects/PageDots';
export { AppAvatar } from './components/effects/AppAvatar';
export { BackdropBlur } from './components/effects/BackdropBlur';
export { BlurTargetRoot } from './components/effects/blurTarget';
export { FrostedBackdrop } from './components/effects/FrostedBackdrop';
export { BlurGradient } from './components/effects/BlurGradient';
export { BrandGlowBackdrop } from './components/effects/BrandGlowBackdrop';
export { DashedTopBorder } from './components/effects/DashedTopBorder';
export { ErrorPlaceholderBox } from './components/effects/ErrorPlaceholderBox';
export { GreyscaleOpacity } from './components/effects/GreyscaleOpacity';
export { AppColumn } from './components/layout/AppColumn';
export { AppListView } from './components/layout/AppListView';
export { AppSeparatedList } from './components/layout/AppSeparatedList';
export { ContentWithFooter } from './components/layout/ContentWithFooter';
export { AppPressable } from './components/layout/AppPressable';
export { TextLinkRow } from '@/design/components/rows/TextLinkRow';
export {
  AgentPicture,
  agentAvatarAsset,
  type AgentLike,
} from '@/design/components/agent/AgentPicture';
export {
  SupportStatusBadge,
  type SupportConversationStatus,
} from '@/design/components/badges/SupportStatusBadge';
export { AgentHeaderTitle } from './components/agent/AgentHeaderTitle';
export { DarkThemeScope } from './components/agent/DarkThemeScope';
export {
  ImageGlowBackground,
  installImageColorSource,
} from './components/agent/ImageGlowBackground';
export { AttachmentPreview } from './components/media/AttachmentPreview';
export { attachmentContentOf, type AttachmentContent } from './components/media/attachmentContent';
export {
  AppMediaSelectionState,
  AppMediaSelectionViewModel,
  FilePickedEffect,
} from './components/media/appMediaSelectionViewModel';
export { mediaSourceGlyphs } from './components/media/mediaGlyphs';
export { MediaSourcePicker } from './components/media/MediaSourcePicker';
export { AiSparkIndicator } from './components/ai/AiSparkIndicator';
export { AiSparkleCloud } from './components/ai/AiSparkleCloud';
export { AiWorkingStepsSheet } from './components/ai/AiWorkingStepsSheet';
export { GradientProgressBar } from './components/ai/GradientProgressBar';
export { PagedListView, type PagedListItemInfo } from './components/list/PagedListView';
export { FlashList, preloadFlashList } from './components/list/flashList';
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
export { ArcSegments, type ArcSegment } from './painters/ArcSegments';
export { DashedLine } from './painters/DashedLine';
export { GradientRing } from './painters/GradientRing';
export { ProgressRing } from './painters/ProgressRing';
export { GaugeChart } from './painters/GaugeChart';
export { ChartCard } from './components/cards/ChartCard';
export { RatingStar } from './components/cards/RatingStar';
export { RatingStars } from './components/cards/RatingStars';
export { InfoCard } from './components/cards/InfoCard';
export { RequestAccessCard } from './components/cards/RequestAccessCard';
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
export { CornerGlow } from './painters/CornerGlow';
export { CornerGlowBackground } from './painters/CornerGlowBackground';
export { LightBeam } from './painters/LightBeam';
export { MoonlightBeams } from './painters/MoonlightBeams';
export {
  HealthIndexRow,
  workoutFraction,
  type HealthIndexTiles,
} from './components/cards/HealthIndexRow';
export { EdgeFade } from './components/datewheel/EdgeFade';
export { JalaliDateWheel } from './components/datewheel/JalaliDateWheel';
export { sparkleFrame, createParticles, type SparkleParticle } from './painters/sparkleCloud';
export { testIdPart } from './testing/testIdPart';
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
export { BulletList } from './components/cards/BulletList';
export { BulletListRow, type BulletRow } from './components/cards/BulletListRow';
export { PlanCard, type PlanBenefit } from './components/cards/PlanCard';

// The names other parts of the app use for the same pieces.
export { AppIconButton as AppCircleIconButton } from './components/buttons/AppIconButton';
export { AppBadge as AppIconTextButton } from './components/badges/AppBadge';
export { InfoCard as ActionCard } from './components/cards/InfoCard';
export { NumberRuler as AppValueInput } from './components/selection/NumberRuler';
export { AppTabBar as AppSegmentedChoice } from './components/tabs/AppTabBar';
export { AppTapSurface as PressableSurface } from './components/surface/AppTapSurface';
export { AppShimmer as ShimmerPlaceholder } from './motion/AppShimmer';
export { AppCarousel as AppPageCarousel } from './components/layout/AppCarousel';
export { AgentPicture as FeatureImage } from '@/design/components/agent/AgentPicture';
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
export { useScrollStops } from './components/scroll/useScrollStops';
export { AiSpark } from './components/ai/AiSpark';
export { stepListShift, stepRowLook } from './components/ai/stepList';
export { clampProgress } from './components/display/ProgressBar';
export { maxPageWidth } from './components/page/PageLayout';
export { type ContentInsets } from './components/page/pageSettings';
export { useHoldToastBottomRoom } from './components/toast/toastBottomRoom';
export { appFontsLoaded, preloadAppFonts } from './fonts/useAppFonts';
export { useNativeDriver } from './motion/nativeDriver';
export { useSvgId } from './painters/useSvgId';
export { alignToEdge, insetFromEdge } from './theme/physicalEdges';
export { parseColor } from './tokens/color';
export { cardShadow } from './tokens/shadows';
