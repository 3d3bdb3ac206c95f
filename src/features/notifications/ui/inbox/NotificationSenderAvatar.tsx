import { AppImage, AppNetworkImage } from '@/design';

import { MessageSenderCode, messageSenderCodeFrom } from '../../data/records/notification';

export function senderAvatarAsset(code: string | null): string {
  const member = messageSenderCodeFrom(code);
  if (member === MessageSenderCode.sleepTavir)
    return 'assets/images/illustrations/avatar-sleep.png';
  if (member === MessageSenderCode.workoutTavir) {
    return 'assets/images/illustrations/avatar-fitness.png';
  }
  return 'assets/images/illustrations/avatar-nutrition.png';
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
