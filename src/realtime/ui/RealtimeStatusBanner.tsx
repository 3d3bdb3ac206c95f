/*
 * Draws a one-line connection notice from the service's live status. The status is sorted into
 * down, connecting or neither, and that choice picks the colours, the icon or spinner, the text
 * and whether a retry button shows. Retry calls reconnect on the same service, and its outcome
 * comes back through the status subscription.
 */
import { View } from 'react-native';

import {
  AppButton,
  AppLoadingIndicator,
  AppIcon,
  AppIcons,
  AppText,
  useAppColors,
  useAppTextStyles,
  recolor,
} from '@/design';
import { useStrings } from '@/l10n';

import { RealtimeConnectionStatus } from '../realtimeConnectionStatus';
import type { RealtimeService } from '../realtimeService';
import { useRealtimeStatus } from './useRealtimeStatus';

export interface RealtimeStatusBannerProps {
  readonly service: RealtimeService;
  readonly visible: boolean;
}

/** While a reply is awaited: a note while connecting, and a retry while the connection is down. */
export function RealtimeStatusBanner({ service, visible }: RealtimeStatusBannerProps) {
  const status = useRealtimeStatus(service);
  const strings = useStrings();
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and visible can change between renders. The status subscription therefore stays in
  // place while the banner is hidden.
  if (!visible) return null;
  const down =
    status === RealtimeConnectionStatus.disconnected || status === RealtimeConnectionStatus.error;
  // A connecting status leaves down false but passes this check, so it gets the spinner without a
  // button; a status that is neither connecting nor down draws nothing.
  if (status !== RealtimeConnectionStatus.connecting && !down) return null;
  const tint = down ? colors.surface.dangerTint : colors.surface.layer1;
  const textColor = (down ? colors.text.danger : colors.text.secondary) as string;
  return (
    // The tints are see-through; the page colour beneath keeps the text readable over messages.
    <View
      testID="realtime-status-banner"
      style={{ borderRadius: 12, overflow: 'hidden', backgroundColor: colors.surface.primary }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingHorizontal: 12,
          paddingVertical: 8,
          backgroundColor: tint,
        }}
      >
        {down ? (
          <AppIcon icon={AppIcons.messageReport} size="size20" color={textColor} />
        ) : (
          <AppLoadingIndicator size="small" color={textColor} />
        )}
        <AppText style={[recolor(textStyles.size14.regular, textColor), { flex: 1 }]}>
          {down ? strings.websocketDisconnected : strings.websocketConnecting}
        </AppText>
        {down ? (
          <AppButton
            label={strings.websocketRetry}
            size="size32"
            type="secondary"
            width="fitContent"
            onPressed={() => void service.reconnect()}
            testID="realtime-retry"
          />
        ) : null}
      </View>
    </View>
  );
}
