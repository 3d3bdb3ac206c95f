/*
 * Shows a number between two buttons that raise or lower it by one. The value belongs to the
 * parent: a press reports the new number through onChanged, and the display follows when value
 * changes. Before each render, stepperActions decides which buttons get a handler, and this is
 * what keeps steps inside the limits.
 */
import { View } from 'react-native';

import { useStrings } from '@/l10n';

import { AppIcons } from '../../icons/appIcons';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { AppIconButton } from '../buttons/AppIconButton';
import type { AppIconButtonType } from '../buttons/sizes';

export type AppStepperType = 'rounded' | 'segmented';

export interface AppStepperProps {
  readonly value: number;
  /**
   * Leaving it out disables both buttons and dims the number, just as isEnable = false does.
   */
  readonly onChanged?: (value: number) => void;
  readonly type?: AppStepperType;
  readonly buttonType?: AppIconButtonType;
  readonly min: number;
  /**
   * Both limits are inclusive: with max 10, a value of 9 can still go up to 10.
   */
  readonly max: number;
  readonly isEnable?: boolean;
}

/** Which of the two buttons may act. */
export function stepperActions(value: number, min: number, max: number, enabled: boolean) {
  // A value outside the range is not pulled back, but it can only step towards it: 12 with max 10
  // turns plus off and leaves minus on, which reports 11.
  return { plus: enabled && value < max, minus: enabled && min < value };
}

/** A whole number between a plus button (at the start) and a minus button. */
export function AppStepper({
  value,
  onChanged,
  type = 'rounded',
  buttonType = 'secondary',
  min,
  max,
  isEnable = true,
}: AppStepperProps) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Also picks the number's colour, so the number stays in the primary colour at a limit, where
  // just one button is off.
  const enabled = isEnable && onChanged != null;
  const can = stepperActions(value, min, max, enabled);
  // Rounded puts one tinted pill behind all three parts; segmented leaves the outer view bare and
  // tints only the 48 by 48 middle cell.
  const rounded = type === 'rounded';
  const size = rounded ? 'size32' : 'size48';
  const shape = rounded ? 'circle' : 'square';
  // The number's cell has a fixed width of 48, so the buttons stay put when the value goes from 9
  // to 10. The handlers use onChanged?. because the type checker cannot tell that can.plus and
  // can.minus imply a callback.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'center',
        padding: 8,
        borderRadius: rounded ? 500 : 0,
        backgroundColor: rounded ? colors.surface.layer1 : undefined,
      }}
    >
      <AppIconButton
        icon={AppIcons.plus}
        type={buttonType}
        size={size}
        shape={shape}
        accessibilityLabel={strings.accessibilityIncrease}
        onPressed={can.plus ? () => onChanged?.(value + 1) : undefined}
      />
      <View
        style={{
          width: 48,
          height: rounded ? undefined : 48,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: rounded ? undefined : colors.surface.layer1,
        }}
      >
        <AppText
          style={[
            text.size16.regular,
            { color: enabled ? colors.text.primary : colors.text.tertiary },
          ]}
        >
          {String(value)}
        </AppText>
      </View>
      <AppIconButton
        icon={AppIcons.minus}
        type={buttonType}
        size={size}
        shape={shape}
        accessibilityLabel={strings.accessibilityDecrease}
        onPressed={can.minus ? () => onChanged?.(value - 1) : undefined}
      />
    </View>
  );
}
