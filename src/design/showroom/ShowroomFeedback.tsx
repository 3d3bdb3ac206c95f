/*
 * Shows how the app reports back to the user: operation states, toasts, images, loading skeletons
 * and a bottom sheet. The states are built by hand and no request runs, so each view stays as it
 * is. Toasts are the exception: they appear when a button is pressed, through the functions listed
 * in toastDemos. The component holds no state of its own.
 */
import { View } from 'react-native';

import { UnknownFailure } from '@/core/failure';
import { StateFailure, StateLoading, StateSuccess } from '@/core/result';

import { Row } from './Row';
import { ShowroomSection } from './ShowroomSection';
import { AppButton } from '../components/buttons/AppButton';
import { AppBottomSheetFrame } from '../components/sheet/AppBottomSheetFrame';
import { SheetFooter } from '../components/sheet/SheetFooter';
import { isEmptyCallback, OperationStateView } from '../components/stateview/OperationStateView';
import {
  showErrorToast,
  showFailureToast,
  showNeutralToast,
  showSuccessToast,
  showToast,
} from '../components/toast/showToast';
import { AppImage } from '../images/AppImage';
import { AppLogo } from '../images/AppLogo';
import { AppNetworkImage } from '../images/AppNetworkImage';
import { AppSvgImage } from '../images/AppSvgImage';
import { AppShimmer } from '../motion/AppShimmer';
import { SkeletonBlock } from '../motion/SkeletonBlock';
import { AppText } from '../text/AppText';
import { useAppColors } from '../theme/ThemeProvider';

/**
 * One failure serves both the full error toast and the failed state view, so the two can be
 * compared on the same error. It is created once, when the module loads.
 */
const failure = new UnknownFailure({ message: 'ارتباط با سرور برقرار نشد', code: 'offline' });

/**
 * Pairs of a button label and the action it runs. The calls are wrapped in functions so that
 * loading the module shows no toast. The label is also the React key, so two entries must not
 * share one. The last entry calls showToast directly to set its own tone, priority and position.
 */
const toastDemos: readonly (readonly [string, () => void])[] = [
  ['خنثی', () => showNeutralToast('پیام شما ذخیره شد')],
  ['موفق', () => showSuccessToast('با موفقیت انجام شد')],
  ['خطا', () => showErrorToast('مشکلی پیش آمد')],
  ['خطای کامل', () => showFailureToast(failure, { variant: 'standard' })],
  [
    'کم‌رنگ',
    () =>
      showToast({
        tone: 'accent',
        title: 'پیشنهاد تازه',
        options: { priority: 'low', position: 'bottom' },
      }),
  ],
];

/**
 * The toast buttons only ask for a toast; drawing it is left to the ToastHost, which ShowroomApp
 * places beside the showroom.
 */
export function ShowroomFeedback() {
  // Needed for the samples that take a colour as a prop: the tinted star and the border around the
  // sheet.
  const colors = useAppColors();
  // The success builder shared by the three state views. It joins the items with the Persian
  // comma; the only success state here holds an empty list, for which the join has no items to
  // show.
  const text = (data: string[]) => <AppText>{data.join('، ')}</AppText>;
  // The first avatar has a radius of 28, half its side of 56, which makes it a circle. The image
  // with a null path shows what is drawn when there is no asset. The sheet's frame is placed in
  // the page itself instead of being opened over it, so the View around it supplies the rounded
  // top corners, and its hidden overflow is needed to keep the frame's content from painting over
  // them.
  return (
    <>
      <ShowroomSection title="وضعیت‌ها">
        <OperationStateView
          state={new StateLoading<string[]>()}
          isEmpty={isEmptyCallback}
          successBuilder={text}
        />
        <OperationStateView
          state={new StateSuccess<string[]>([])}
          isEmpty={isEmptyCallback}
          successBuilder={text}
        />
        <OperationStateView
          state={new StateFailure<string[]>(failure)}
          isEmpty={isEmptyCallback}
          successBuilder={text}
          onRetry={() => undefined}
        />
      </ShowroomSection>
      <ShowroomSection title="اعلان‌ها">
        <Row>
          {toastDemos.map(([label, show]) => (
            <AppButton key={label} label={label} size="size32" type="secondary" onPressed={show} />
          ))}
        </Row>
      </ShowroomSection>
      <ShowroomSection title="تصاویر">
        <Row>
          <AppLogo />
          <AppSvgImage
            assetPath="assets/vectors/rating-star.svg"
            width={48}
            height={48}
            color={colors.surface.warning}
          />
          <AppImage
            assetPath="assets/images/illustrations/avatar-sleep.png"
            width={56}
            height={56}
            borderRadius={28}
          />
          <AppImage assetPath="assets/images/icons/recipe.png" width={60} height={60} />
          <AppImage assetPath={null} width={48} height={48} borderRadius={8} />
          <AppNetworkImage url="" width={48} height={48} borderRadius={8} />
        </Row>
        <AppShimmer>
          <View style={{ gap: 8 }}>
            <SkeletonBlock width="60%" height={16} />
            <SkeletonBlock width="90%" height={16} />
            <SkeletonBlock height={64} radius={16} />
          </View>
        </AppShimmer>
      </ShowroomSection>
      <ShowroomSection title="برگه">
        <View
          style={{
            borderTopStartRadius: 24,
            borderTopEndRadius: 24,
            overflow: 'hidden',
            borderWidth: 1,
            borderColor: colors.border.strong,
          }}
        >
          <AppBottomSheetFrame
            title="ثبت وعده"
            onClose={() => undefined}
            footer={
              <SheetFooter style={{ paddingBottom: 16 }}>
                <AppButton label="ثبت" width="fillParent" onPressed={() => undefined} />
              </SheetFooter>
            }
          >
            <AppText>محتوای برگه اینجا قرار می‌گیرد.</AppText>
          </AppBottomSheetFrame>
        </View>
      </ShowroomSection>
    </>
  );
}
