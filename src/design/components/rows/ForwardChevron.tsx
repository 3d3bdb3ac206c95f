import { AppIcon } from '../../icons/AppIcon';
import { AppIcons } from '../../icons/appIcons';
import { pickByTextDirection, useTextDirection } from '../../theme/ThemeProvider';

/** The chevron at a row's end that points onward in reading order. */
export function ForwardChevron() {
  const direction = useTextDirection();
  return (
    <AppIcon
      icon={pickByTextDirection(direction, AppIcons.chevronRight, AppIcons.chevronLeft)}
      size="size24"
    />
  );
}
