/*
 * Shows charts, cards, week controls, the time range picker and the AI indicator with fixed sample
 * data. Three pieces of local state make the rating, the selected weekday and the time range
 * respond to touch: each value goes down as a prop and its setter goes down as the change
 * callback. The other callbacks do nothing, so a press on those samples has no effect beyond what
 * the component itself shows.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { SupportStatusBadge } from '@/design/components/badges/SupportStatusBadge';
import { TextLinkRow } from '@/design/components/rows/TextLinkRow';

import { Row } from './Row';
import { ShowroomSection } from './ShowroomSection';
import { AgentHeaderTitle } from '../components/agent/AgentHeaderTitle';
import { AiSparkIndicator } from '../components/ai/AiSparkIndicator';
import { GradientProgressBar } from '../components/ai/GradientProgressBar';
import { AppBadge } from '../components/badges/AppBadge';
import { AppButton } from '../components/buttons/AppButton';
import { ChartCard } from '../components/cards/ChartCard';
import { InfoCard } from '../components/cards/InfoCard';
import { RatingStars } from '../components/cards/RatingStars';
import { WeeklyChallengeCard } from '../components/cards/WeeklyChallengeCard';
import { AnimatedProgressBar } from '../components/display/AnimatedProgressBar';
import { AppTooltip } from '../components/display/AppTooltip';
import { LabelValueItem } from '../components/display/LabelValueItem';
import { ProgressBar } from '../components/display/ProgressBar';
import { PageDots } from '../components/effects/PageDots';
import { WeekdayTabBar } from '../components/tabs/WeekdayTabBar';
import { WeekSwitcher } from '../components/tabs/WeekSwitcher';
import type { TimeOfDayRange } from '../components/timerange/timeRangeGeometry';
import { TimeRangePicker } from '../components/timerange/TimeRangePicker';
import { ArcSegments } from '../painters/ArcSegments';
import { GradientRing } from '../painters/GradientRing';
import { ProgressRing } from '../painters/ProgressRing';
import { AppText } from '../text/AppText';
import { useAppColors } from '../theme/ThemeProvider';
import { Weekday } from '../tokens/calendar';

/**
 * Several samples state one fact twice, as text and as a fraction, and nothing here ties the two
 * together: the chart card shows 72 with a fraction of 0.72, and the challenge card says 2 of 4
 * with a progress of 0.5. Change both when changing one. The second chart card, with status
 * "noData" and fraction 0, is there to show the state without a measurement.
 */
export function ShowroomCharts() {
  // The rings and arcs take their colours as props, so they are read from the theme here and
  // change with the palette.
  const colors = useAppColors();
  // Null is part of the type, so a state without a rating can be held; the sample starts at three.
  const [rating, setRating] = useState<number | null>(3);
  // The selection is independent of the real date: the tab bar gets the current day separately, as
  // a new Date on every render, so Monday is selected first whatever day it is.
  const [day, setDay] = useState<Weekday>(Weekday.monday);
  // The range crosses midnight: the end hour is smaller than the start hour and belongs to the
  // next day, one hour before midnight plus seven after it, eight in all. Code that subtracts
  // start from end without allowing for this gets minus sixteen. Both ends share one state because
  // the picker reports them together through onChanged.
  const [range, setRange] = useState<TimeOfDayRange>({
    start: { hour: 23, minute: 0 },
    end: { hour: 7, minute: 0 },
  });
  // The arc angles are in radians. The background starts at 30 degrees and sweeps -240, and the
  // segment starts at the same angle and sweeps -180, so it covers three quarters of the track;
  // the equal start angles are what keep the two aligned. In the week switcher, the sample runs
  // over a month's end: in the Solar Hijri calendar month 9 has 30 days, so the 29th to the 5th is
  // seven days. The fragment adds no view of its own, which leaves the sections as direct children
  // of the parent.
  return (
    <>
      <ShowroomSection title="نمودارها">
        <View style={{ alignItems: 'center', gap: 16 }}>
          <ChartCard
            value="۷۲"
            label="کیفیت خواب"
            status="good"
            fraction={0.72}
            caption={<AppText>بهتر از دیروز</AppText>}
          />
          <ChartCard value="" label="" status="noData" fraction={0} />
        </View>
        <Row>
          <ProgressRing
            size={56}
            progress={0.6}
            trackColor={colors.surface.layer1}
            progressColor={colors.surface.brand}
          />
          <GradientRing
            size={113}
            progress={0.8}
            gradientColors={[colors.illustration.brandLight, colors.surface.brand]}
            trackColor={colors.border.primary}
          />
          <ArcSegments
            size={82}
            background={{
              color: colors.surface.layer2,
              startAngle: Math.PI / 6,
              sweepAngle: (-4 * Math.PI) / 3,
            }}
            segments={[
              { color: colors.surface.brand, startAngle: Math.PI / 6, sweepAngle: -Math.PI },
            ]}
          />
        </Row>
        <ProgressBar progress={0.4} />
        <AnimatedProgressBar value={0.7} />
        <GradientProgressBar progress={0.5} />
        <PageDots count={3} currentIndex={0} />
        <LabelValueItem valueText="۷۴" unitText="کیلوگرم" />
        <AppTooltip pointer="topCenter">
          <View style={{ padding: 12 }}>
            <AppText>امروز هنوز ناهار ثبت نشده</AppText>
          </View>
        </AppTooltip>
      </ShowroomSection>
      <ShowroomSection title="کارت‌ها">
        <InfoCard
          title="دستور پخت امروز"
          subtitle="سالاد مرغ با سس ماست"
          image="assets/images/icons/recipe.png"
          tag={<AppBadge label="جدید" tone="accent" />}
          action={
            <AppButton label="مشاهده" size="size40" type="secondary" onPressed={() => undefined} />
          }
          onTap={() => undefined}
        />
        <RatingStars rating={rating} onRate={setRating} />
        <TextLinkRow text="چطور برنامه غذایی را تغییر دهم؟" onTap={() => undefined} />
        <Row>
          <SupportStatusBadge status="aiProcessing" label="در حال بررسی" />
          <SupportStatusBadge status="resolved" label="حل شده" />
        </Row>
        <AgentHeaderTitle feature={{ title: 'مربی خواب', slug: 'SLEEP', icon: '' }} />
      </ShowroomSection>
      <ShowroomSection title="هفته">
        <WeeklyChallengeCard
          title="فعالیت این هفته"
          value="۲ از ۴ جلسه"
          progress={0.5}
          dayStatuses={{
            saturday: 'completed',
            sunday: 'missed',
            monday: 'today',
            tuesday: 'pending',
          }}
          showTodayLabel
          onDayTap={() => undefined}
        />
        <WeekdayTabBar selectedDay={day} onDaySelected={setDay} today={new Date()} />
        <WeekSwitcher
          start={{ year: 1405, month: 9, day: 29 }}
          end={{ year: 1405, month: 10, day: 5 }}
          canGoNext={false}
          onPrevious={() => undefined}
          onNext={() => undefined}
        />
      </ShowroomSection>
      <ShowroomSection title="بازه زمانی">
        <TimeRangePicker start={range.start} end={range.end} onChanged={setRange} width={328} />
      </ShowroomSection>
      <ShowroomSection title="هوش مصنوعی">
        <AiSparkIndicator
          texts={[
            'در حال بررسی خواب فعلی‌ات',
            'در حال پیدا کردن عوامل مؤثر',
            'در حال تنظیم برنامه',
          ]}
          stepInterval={1000}
        />
      </ShowroomSection>
    </>
  );
}
