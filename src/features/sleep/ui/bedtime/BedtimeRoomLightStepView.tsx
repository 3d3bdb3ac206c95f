/*
 * Fills the shared step frame with the room-light texts and the lamp picture, whose dimming is set
 * to last 5.5 seconds.
 */
import { useStrings } from '@/l10n';

import { BedtimeStepFrame } from './BedtimeStepFrame';
import { RoomLampIllustration } from './RoomLampIllustration';

export function BedtimeRoomLightStepView() {
  const strings = useStrings();
  return (
    <BedtimeStepFrame
      testID="bedtime-room-light"
      title={strings.sleepBedtimeRoomLightTitle}
      body={strings.sleepBedtimeRoomLightSubtitle}
      picture={<RoomLampIllustration durationMs={5500} />}
    />
  );
}
