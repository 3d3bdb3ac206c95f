import { AppImage, AppNetworkImage } from '@/design';

import { MessageSenderCode, messageSenderCodeFrom } from '../../data/records/notification';

/** An agent's portrait; the app's own voice (the general coach, the system) shows its logo. */
export function senderAvatarAsset(code: string | null): string {
  switch (messageSenderCodeFrom(code)) {
    case MessageSenderCode.sleepTavir:
      return 'assets/images/illustrations/avatar-sleep.png';
    case MessageSenderCode.workoutTavir:
      return 'assets/images/illustrations/avatar-fitness.png';
    case MessageSenderCode.generalTavir:
    case MessageSenderCode.system:
      return 'assets/images/illustrations/tavir_logo_blue_container.png';
    default:
      return 'assets/images/illustrations/avatar-nutrition.png';
  }
}

const size = 48;

/** The sender's picture, with the illustration of its code while it loads or when it fails. */
export function NotificationSenderAvatar({
  code,
  avatar,
}: {
  code: string | null;
  avatar: string | null;
}) {
  const asset = <AppImage assetPath={senderAvatarAsset(code)} width={size} height={size} />;
  if (!avatar?.trim()) return asset;
  return (
    <AppNetworkImage url={avatar} width={size} height={size} borderRadius={12} fallback={asset} />
  );
}
