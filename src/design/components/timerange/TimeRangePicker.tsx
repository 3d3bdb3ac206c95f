/*
 * Draws a 24-hour dial in SVG with two draggable handles over it, and reports a range when a drag
 * reaches another snapped minute. It keeps no times of its own: a drag turns the finger's page
 * position into a minute, `onChanged` hands the range up, and the handle moves once new `start`
 * and `end` props come back. Drawing and dragging share one angle convention, midnight at the top
 * and clockwise, so a pointer and a drawn mark agree on the minute. Grabbing a handle measures the
 * dial, because the move arithmetic needs its page origin.
 */
import { useRef } from 'react';
import { Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { toPersianDigits, useStrings } from '@/l10n';

import {
  angleOfMinute,
  arcSweep,
  dialHeight,
  hourLabel,
  labelRadius,
  minuteAtPointer,
  minuteOfDay,
  pointOnDial,
  ringColorAt,
  ringRadius,
  timeOfMinutes,
  type TimeOfDay,
  type TimeOfDayRange,
} from './timeRangeGeometry';
import { AppIcons } from '../../icons/appIcons';
import { Glyph } from '../../icons/Glyph';
import { arcPath } from '../../painters/arcGeometry';
import { impactMedium } from '../../platform/haptics';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { colorWithOpacity } from '../../tokens/color';
import { AppColors } from '../../tokens/palettes';

export type TimeRangeHandle = 'bedtime' | 'wakeTime';

export interface TimeRangePickerProps {
  readonly start: TimeOfDay;
  readonly end: TimeOfDay;
  readonly onChanged: (range: TimeOfDayRange) => void;
  readonly width: number;
  /**
   * Should divide 1440, or snapping goes out of line at midnight: with 15, minute 1433 rounds to
   * 1440 and wraps to 0, but with 7, minute 1439 would become 1442 and wrap to 2.
   */
  readonly minuteStep?: number;
}

/**
 * SVG has no gradient that runs around a circle, so the ring is built from short arcs of one
 * colour each; 96 of them make 15 minutes per arc.
 */
const segments = 96;

/** The 24-hour dial: drag the bedtime and wake-time handles; laid out left to right always. */
export function TimeRangePicker({
  start,
  end,
  onChanged,
  width,
  minuteStep = 15,
}: TimeRangePickerProps) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const box = useRef<View>(null);
  // The dial's top left corner in page coordinates. A ref is enough, as only the drag arithmetic
  // reads it and a change needs no render.
  const origin = useRef({ x: 0, y: 0 });
  const cx = width / 2;
  const cy = dialHeight / 2;
  // Taken from the light palette whatever the theme, unlike the ring and the handles, which use
  // the theme's colours.
  const tick = colorWithOpacity(AppColors.light.text.primary, 0.45);

  const move = (handle: TimeRangeHandle, event: GestureResponderEvent) => {
    // Page coordinates are used because the handle moves under the finger, so a position relative
    // to the handle would shift with it. Taking off the origin and then the centre leaves the
    // offset that `minuteAtPointer` expects.
    const m = minuteAtPointer(
      event.nativeEvent.pageX - origin.current.x - cx,
      event.nativeEvent.pageY - origin.current.y - cy,
      minuteStep,
    );
    const current = minuteOfDay(handle === 'bedtime' ? start : end);
    // Moves arrive far more often than the minute changes. With a step of 15, pointer minutes 413
    // to 427 all give 420, so haptics and `onChanged` wait until 428 gives 435.
    if (m === current) return;
    impactMedium();
    const time = timeOfMinutes(m);
    // The other end passes through untouched, so one handle can be dragged past or onto the other;
    // equal ends then count as a whole day.
    onChanged(handle === 'bedtime' ? { start: time, end } : { start, end: time });
  };

  // Called as a plain function, not rendered as a component: a component type created here would
  // be new at each render, and React would remount the handle in the middle of a drag. The handle
  // also refuses to give up the responder, so a parent cannot take the drag over.
  const handleView = (handle: TimeRangeHandle) => {
    const minute = minuteOfDay(handle === 'bedtime' ? start : end);
    const point = pointOnDial(cx, cy, ringRadius, minute);
    // The touch area is 72 wide around a 48 disc, and taking off 36 centres it on the ring. At
    // width 318, minute 360 lies at (293, 159), so the box starts at (257, 123).
    return (
      <View
        key={handle}
        testID={`handle-${handle}`}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={() =>
          box.current?.measure((_x, _y, _w, _h, pageX, pageY) => {
            // Measured at each grant, because the dial may have moved on the page since the last
            // drag.
            origin.current = { x: pageX, y: pageY };
          })
        }
        onResponderMove={(event) => move(handle, event)}
        style={{
          position: 'absolute',
          left: point.x - 36,
          top: point.y - 36,
          width: 72,
          height: 72,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.surface.inverse,
            borderWidth: 3.5,
            borderColor: colors.surface.primary,
            shadowColor: colors.overlay.shadow,
            shadowOpacity: 0.15,
            shadowOffset: { width: 0, height: 4.65 },
            shadowRadius: 14,
            elevation: 6,
          }}
        >
          <Glyph
            icon={handle === 'bedtime' ? AppIcons.moon : AppIcons.sun}
            size={20}
            weight="600"
            color={colors.text.inverse}
          />
        </View>
      </View>
    );
  };

  const startMinute = minuteOfDay(start);
  // From 23:00 to 7:00 the difference is -960, which wraps to 480 minutes, a third of a turn.
  const sweep = arcSweep(startMinute, minuteOfDay(end));
  // Each arc is drawn 0.01 radians longer than this step, so neighbours overlap and no seam shows
  // between them.
  const ringStep = (2 * Math.PI) / segments;
  return (
    <View
      ref={box}
      testID="time-range-dial"
      style={{ width, height: dialHeight, direction: 'ltr', alignSelf: 'center' }}
    >
      <Svg width={width} height={dialHeight}>
        {Array.from({ length: segments }, (_, i) => (
          <Path
            key={`ring-${i}`}
            d={arcPath(cx, cy, ringRadius, -Math.PI / 2 + i * ringStep, ringStep + 0.01)}
            stroke={ringColorAt((i + 0.5) / segments, colors.illustration)}
            strokeWidth={32}
            fill="none"
          />
        ))}
        {Array.from({ length: 48 }, (_, i) => {
          // One tick per 30 minutes, so even indexes fall on the hour and get the longer, thicker
          // line. Hour ticks run from radius 129 to 139, centred within the ring's 32 wide stroke.
          const onHour = i % 2 === 0;
          const length = onHour ? 10 : 5;
          const a = angleOfMinute(i * 30);
          const r0 = ringRadius - length / 2;
          const r1 = ringRadius + length / 2;
          return (
            <Line
              key={`tick-${i}`}
              x1={cx + r0 * Math.cos(a)}
              y1={cy + r0 * Math.sin(a)}
              x2={cx + r1 * Math.cos(a)}
              y2={cy + r1 * Math.sin(a)}
              stroke={tick}
              strokeWidth={onHour ? 1.5 : 1}
            />
          );
        })}
        {sweep > 0 ? (
          <Path
            d={arcPath(cx, cy, ringRadius, angleOfMinute(startMinute), sweep)}
            stroke={colorWithOpacity(colors.surface.layer2, 0.22)}
            strokeWidth={24}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      {Array.from({ length: 12 }, (_, i) => {
        const hour = i * 2;
        const label = hourLabel(hour);
        // Radius 88 keeps the labels inside the ring, whose inner edge is at 118.
        const point = pointOnDial(cx, cy, labelRadius, hour * 60);
        return (
          <Text
            key={`label-${hour}`}
            style={[
              label.major ? text.size14.bold : text.size12.regular,
              {
                position: 'absolute',
                left: point.x - 24,
                top: point.y - 10,
                width: 48,
                textAlign: 'center',
              },
            ]}
          >
            {toPersianDigits(label.text)}
          </Text>
        );
      })}
      {(
        [
          [0, strings.appTimeRangeMidnightLabel, 8],
          [720, strings.appTimeRangeNoonLabel, -24],
        ] as const
      ).map(([minute, caption, dy]) => {
        // Same anchor as the 24:00 and 12:00 labels; the offsets of 8 and -24 move each caption
        // from its label towards the centre.
        const point = pointOnDial(cx, cy, labelRadius, minute);
        return (
          <Text
            key={caption}
            style={[
              text.size12.regular,
              {
                position: 'absolute',
                left: point.x - 34,
                top: point.y + dy,
                width: 68,
                textAlign: 'center',
                color: colors.text.tertiary,
              },
            ]}
          >
            {caption}
          </Text>
        );
      })}
      {handleView('bedtime')}
      {handleView('wakeTime')}
    </View>
  );
}
