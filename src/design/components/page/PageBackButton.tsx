/*
 * Draws a rounded tap surface with a back arrow and leaves the navigation itself to the callback
 * it is given. The arrow is picked from the text direction on each render, and the accessibility
 * label comes from the localized strings.
 */
import { useStrings } from '@/l10n';

import { AppIcon } from '../../icons/AppIcon';
import { AppIcons } from '../../icons/appIcons';
import { pickByTextDirection, useTextDirection } from '../../theme/ThemeProvider';
import { AppTapSurface } from '../surface/AppTapSurface';

/** The back control: an arrow that follows the reading direction. */
export function PageBackButton({ onBack }: { onBack: () => void }) {
  const strings = useStrings();
  const direction = useTextDirection();
  return (
    <AppTapSurface
      onTap={onBack}
      borderRadius={500}
      pressedScale={1.2}
      accessibilityLabel={strings.backAction}
    >
      <AppIcon
        icon={pickByTextDirection(direction, AppIcons.backArrowLtr, AppIcons.backArrowRtl)}
        box="size40"
        size="size20"
        weight="700"
      />
    </AppTapSurface>
  );
}
