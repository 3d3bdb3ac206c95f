/*
 * Sums up a week in a bordered card and lets the user tap days that are not in the future. The
 * caller gives a status per weekday name; the card walks the weekdays, turns each status into
 * colours and a tap rule through `dayCellLook`, and has `DayMark` draw the circle above the short
 * name. No state is kept here, so a tap changes nothing until the caller passes new statuses.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { weekdayLabel, useStrings } from '@/l10n';

import { AppIcons } from '../../icons/appIcons';
import { Glyph } from '../../icons/Glyph';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { Weekday, weekdayShortName } from '../../tokens/calendar';
import type { AppPalette } from '../../tokens/palettes';
import { ProgressBar } from '../display/ProgressBar';
import { AppTapSurface } from '../surface/AppTapSurface';

/**
 * A new status needs a look in both `dayCellLook` and `DayMark`. Their conditions end in a
 * fallback, so the compiler would not point out a missing case.
 */
export type WeeklyChallengeDayStatus = 'completed' | 'missed' | 'today' | 'pending' | 'future';

/** Fill, name colour and whether the cell reacts, by status. */
export function dayCellLook(colors: AppPalette, status: WeeklyChallengeDayStatus) {
  // Statuses not named in a condition take the last branch. So 'missed' and 'pending' get the same
  // plain fill and primary name and differ by their mark, while 'today' gets the success tint and
  // success name.
  return {
    background:
      status === 'completed'
        ? colors.surface.brandTint
        : status === 'today'
          ? colors.surface.successTint
          : colors.surface.layer1,
    name:
      status === 'today'
        ? colors.text.success
        : status === 'future'
          ? colors.text.tertiary
          : colors.text.primary,
    tappable: status !== 'future',
  };
}

/**
 * Past results are solid discs with an icon; the other statuses are empty rings of the same size,
 * so the names below line up across the cells.
 */
function DayMark({ status }: { status: WeeklyChallengeDayStatus }) {
  const colors = useAppColors();
  // A radius of 10 on a 20 px box gives a full circle. `as const` keeps the alignment values as
  // literal types, which the style type demands; plain strings would not compile.
  const circle = {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  if (status === 'completed' || status === 'missed') {
    return (
      <View
        testID={`mark-${status}`}
        style={[
          circle,
          {
            backgroundColor: status === 'completed' ? colors.surface.brand : colors.surface.danger,
          },
        ]}
      >
        <Glyph
          icon={status === 'completed' ? AppIcons.check : AppIcons.x}
          size={16}
          color={colors.text.onBrand}
        />
      </View>
    );
  }
  // 'pending' and 'future' share this ring. What tells them apart is the name colour and whether
  // the cell can be tapped.
  return (
    <View
      testID={`mark-${status}`}
      style={[
        circle,
        {
          borderWidth: 1,
          borderColor: status === 'today' ? colors.surface.success : colors.surface.layer2,
        },
      ]}
    />
  );
}

/** One week at a glance: title, headline, optional badge and bar, and seven day cells. */
export function WeeklyChallengeCard({
  title,
  value,
  badge,
  progress,
  dayStatuses,
  showTodayLabel = false,
  todayLabel,
  onDayTap,
}: {
  title: string;
  value: string;
  badge?: ReactNode;
  /**
   * Leaving it out removes the bar together with the gap above it. A value of 0 still shows an
   * empty track, since the check is against null and not for truthiness.
   */
  progress?: number;
  /**
   * May be partial: a weekday without an entry is treated as 'future', so it is dimmed and cannot
   * be tapped.
   */
  dayStatuses: Partial<Record<Weekday['name'], WeeklyChallengeDayStatus>>;
  showTodayLabel?: boolean;
  todayLabel?: string;
  onDayTap?: (day: Weekday) => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.surface.layer1,
        borderRadius: 24,
        padding: 16,
        alignItems: 'stretch',
      }}
    >
      <AppText style={[text.size14.semibold, { color: colors.text.secondary }]}>{title}</AppText>
      <View style={{ height: 4 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <AppText style={[text.size24.bold, { flex: 1 }]}>{value}</AppText>
        {badge}
      </View>
      {progress != null ? (
        <>
          <View style={{ height: 8 }} />
          <ProgressBar progress={progress} size="large8" />
        </>
      ) : null}
      <View style={{ height: 16 }} />
      <View style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}>
        {Weekday.values.map((day) => {
          const status = dayStatuses[day.name] ?? 'future';
          const look = dayCellLook(colors, status);
          // A cell gets a tap handler only if its status allows it and the caller passed
          // `onDayTap`. The today label sits outside the tap surface, under the cell, and the row
          // aligns its columns to the top so that the taller column does not stretch the others.
          return (
            <View key={day.name} style={{ flex: 1, alignItems: 'stretch', gap: 4 }}>
              <AppTapSurface
                onTap={look.tappable && onDayTap ? () => onDayTap(day) : undefined}
                backgroundColor={look.background}
                borderRadius={16}
                padding={{ paddingVertical: 8 }}
                accessibilityLabel={weekdayLabel(day)}
              >
                <View style={{ alignItems: 'center', gap: 4 }}>
                  <DayMark status={status} />
                  <AppText
                    style={[text.size14.semibold, { color: look.name, textAlign: 'center' }]}
                  >
                    {weekdayShortName(strings, day)}
                  </AppText>
                </View>
              </AppTapSurface>
              {status === 'today' && showTodayLabel ? (
                <AppText style={[text.size12.regular, { textAlign: 'center' }]}>
                  {todayLabel ?? strings.today}
                </AppText>
              ) : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}
