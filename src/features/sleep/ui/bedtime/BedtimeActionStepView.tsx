/*
 * Lays out a recommended action in the shared step frame, choosing its picture from the icon
 * address. The bundled moon stands in when the address is null or empty, and also serves as the
 * network image's fallback.
 */
import { AppImage, AppNetworkImage } from '@/design';

import { BedtimeStepFrame } from './BedtimeStepFrame';

const moon = (
  <AppImage assetPath="assets/images/icons/moon.png" width={140} height={140} fit="contain" />
);

/** A recommended action of the night's analysis as a routine step. */
export function BedtimeActionStepView({
  title,
  body,
  iconUrl,
}: {
  title: string;
  body: string;
  iconUrl: string | null;
}) {
  return (
    <BedtimeStepFrame
      testID="bedtime-action-step"
      title={title}
      body={body}
      picture={
        iconUrl ? (
          <AppNetworkImage url={iconUrl} width={140} height={140} fit="contain" fallback={moon} />
        ) : (
          moon
        )
      }
    />
  );
}
