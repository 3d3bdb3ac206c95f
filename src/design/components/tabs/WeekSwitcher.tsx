/*
 * Lays out a week's range text between two round buttons and keeps no week itself. A press calls
 * `onPrevious` or `onNext`, and the text changes only once the caller passes a new `start` and
 * `end`. The range text comes from weekRangeText, with the localized word between the two dates.
 */
import { View } from 'react-native';

import { useStrings } from '@/l10n';

import { weekRangeText } from './weekNavigation';
import { AppIcons } from '../../icons/appIcons';
import type { JalaliDate } from '../../state/inputStates';
import { AppText } from '../../text/AppText';
import {
  pickByTextDirection,
  useAppColors,
  useAppTextStyles,
  useTextDirection,
} from '../../theme/ThemeProvider';
import { AppIconButton } from '../buttons/AppIconButton';

/** A week's range between previous and next buttons; each works only when allowed. */
export function WeekSwitcher({
  start,
  end,
  canGoNext,
  canGoPrevious = true,
  onPrevious,
  onNext,
}: {
  start: JalaliDate;
  end: JalaliDate;
  /**
   * False leaves the next button on screen but without a press handler, so `onNext` is not called.
   */
  canGoNext: boolean;
  /**
   * Left out, going back is allowed.
   */
  canGoPrevious?: boolean;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  // The two buttons hand the same chevrons over in swapped order, so they point opposite ways in
  // either text direction.
  const direction = useTextDirection();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 4,
        borderRadius: 500,
        overflow: 'hidden',
        backgroundColor: colors.surface.layer1,
      }}
    >
      <AppIconButton
        icon={pickByTextDirection(direction, AppIcons.chevronLeft, AppIcons.chevronRight)}
        type="elevated"
        size="size40"
        hasShadow
        onPressed={canGoPrevious ? onPrevious : undefined}
        accessibilityLabel={strings.accessibilityPreviousWeek}
      />
      <AppText style={[text.size16.semibold, { flex: 1, textAlign: 'center' }]}>
        {weekRangeText(start, end, strings.till)}
      </AppText>
      <AppIconButton
        icon={pickByTextDirection(direction, AppIcons.chevronRight, AppIcons.chevronLeft)}
        type="elevated"
        size="size40"
        hasShadow
        onPressed={canGoNext ? onNext : undefined}
        accessibilityLabel={strings.accessibilityNextWeek}
      />
    </View>
  );
}
