/*
 * Holds the chosen range while the sheet is open and hands it out on submit. The two minute counts
 * seed the state, the dial replaces it with each new range, and the badge and both read-outs are
 * derived from it at render, so they cannot disagree with the handles. Nothing reaches the caller
 * before the button is pressed.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { toPersianDigits, useStrings } from '@/l10n';

import {
  clockText,
  meetsMinimumSleep,
  timeOfMinutes,
  type TimeOfDay,
  type TimeOfDayRange,
} from './timeRangeGeometry';
import { TimeRangePicker } from './TimeRangePicker';
import { AppIcons } from '../../icons/appIcons';
import { Glyph } from '../../icons/Glyph';
import { AnimatedContentSwitcher } from '../../motion/AnimatedContentSwitcher';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppBadge } from '../badges/AppBadge';
import { AppButton } from '../buttons/AppButton';
import { AppBottomSheetFrame } from '../sheet/AppBottomSheetFrame';
import { SheetFooter } from '../sheet/SheetFooter';

/**
 * The label has a fixed width of 128 so that the time boxes of the two rows line up. Digits are
 * converted after formatting, so 6:45 becomes "06:45" first and is then shown as ۰۶:۴۵.
 */
function ReadOut({ glyph, label, time }: { glyph: number; label: string; time: TimeOfDay }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 24, alignItems: 'center' }}>
        <Glyph icon={glyph} size={20} color={colors.text.primary} />
      </View>
      <View style={{ width: 8 }} />
      <AppText style={[text.size16.semibold, { width: 128 }]}>{label}</AppText>
      <View style={{ width: 16 }} />
      <View
        style={{
          flex: 1,
          height: 48,
          paddingHorizontal: 12,
          borderRadius: 8,
          borderWidth: 1,
          borderColor: colors.surface.layer2,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppText style={text.size20.bold}>{toPersianDigits(clockText(time))}</AppText>
      </View>
    </View>
  );
}

/** The time-range sheet: the dial, the eight-hour badge, the two times, and submit with the range. */
export function TimeRangePickerSheet({
  bedtimeMinutes,
  wakeTimeMinutes,
  onSubmit,
}: {
  /**
   * Both counts are taken modulo a day, so 1500 opens at 1:00 and -60 at 23:00.
   */
  bedtimeMinutes: number;
  wakeTimeMinutes: number;
  /**
   * Receives the range as it stands, even one under eight hours: the badge informs and does not
   * block the button.
   */
  onSubmit: (range: TimeOfDayRange) => void;
}) {
  const strings = useStrings();
  // The dial fills the window's width up to 390: a 360 wide window gives 360, an 800 wide one
  // gives 390.
  const screen = useWindowDimensions();
  // The initializer runs on the first render only. Later changes of the two props do not reset a
  // range in progress; showing other times needs a fresh mount.
  const [range, setRange] = useState<TimeOfDayRange>(() => ({
    start: timeOfMinutes(bedtimeMinutes),
    end: timeOfMinutes(wakeTimeMinutes),
  }));
  // The limit is inclusive: 23:00 to 7:00 is 480 minutes and passes, 23:00 to 6:45 is 465 and
  // fails. The switcher's key is built from this flag, so it changes when the range crosses eight
  // hours and not at each step of a drag.
  const enough = meetsMinimumSleep(range);
  return (
    <AppBottomSheetFrame
      footer={
        <SheetFooter>
          <AppButton
            label={strings.submit}
            size="size56"
            type="inverse"
            width="fillParent"
            onPressed={() => onSubmit(range)}
          />
        </SheetFooter>
      }
    >
      <TimeRangePicker
        start={range.start}
        end={range.end}
        width={Math.min(screen.width, 390)}
        minuteStep={15}
        onChanged={setRange}
      />
      <View style={{ height: 8 }} />
      <AnimatedContentSwitcher
        contentKey={enough ? 'MinimumSleepTrue' : 'MinimumSleepFalse'}
        duration={200}
        transition="fadeScale"
        direction="right"
      >
        <AppBadge
          label={strings.appTimeRangeMinimumSleepBadge}
          size="s"
          tone={enough ? 'success' : 'negative'}
          leadingIcon={enough ? AppIcons.check : AppIcons.circleX}
        />
      </AnimatedContentSwitcher>
      <View style={{ height: 20 }} />
      <View style={{ alignSelf: 'stretch', paddingHorizontal: 8, gap: 8 }}>
        <ReadOut
          glyph={AppIcons.moon}
          label={strings.appTimeRangeSleepTimeLabel}
          time={range.start}
        />
        <ReadOut glyph={AppIcons.sun} label={strings.appTimeRangeWakeTimeLabel} time={range.end} />
      </View>
      <View style={{ height: 40 }} />
    </AppBottomSheetFrame>
  );
}
