import { View } from 'react-native';

import { AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';

import { NotificationSenderAvatar } from './NotificationSenderAvatar';
import { messageSenderCodeFrom, type Notification } from '../../data/records/notification';

function shown(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** One inbox row: read and unread rows differ in colour; a tap opens it. */
export function NotificationRow({
  notification,
  onOpen,
}: {
  notification: Notification;
  onOpen: () => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const { sender } = notification;
  const hasAvatar =
    sender !== null && (!!sender.avatar?.trim() || messageSenderCodeFrom(sender.code) !== null);
  const name = shown(sender?.name);
  const title = shown(notification.title);
  const body = shown(notification.body);
  const unread = notification.isRead !== true;
  return (
    <AppTapSurface
      onTap={onOpen}
      borderRadius={16}
      backgroundColor={unread ? colors.surface.brandTint : colors.surface.layer1}
      padding={{ padding: 16 }}
      accessibilityLabel={title ?? body ?? name ?? undefined}
      testID={unread ? 'notification-row-unread' : 'notification-row-read'}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        {hasAvatar ? (
          <View style={{ marginEnd: 12, borderRadius: 12, overflow: 'hidden' }}>
            <NotificationSenderAvatar code={sender?.code ?? null} avatar={sender?.avatar ?? null} />
          </View>
        ) : null}
        <View style={{ flex: 1, gap: 2 }}>
          {name ? (
            <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
              {name}
            </AppText>
          ) : null}
          {title ? <AppText style={text.size16.bold}>{title}</AppText> : null}
          {body ? (
            <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
              {body}
            </AppText>
          ) : null}
        </View>
      </View>
    </AppTapSurface>
  );
}
