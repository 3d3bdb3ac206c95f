/*
 * Draws one notification as a tappable card with an optional sender avatar and up to three texts:
 * sender name, title and body. Blank texts become null first, so a missing one takes up no space.
 * The component holds no state of its own; its tint and test ID follow the read flag, and a tap
 * hands the whole record back to the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';

import { NotificationSenderAvatar } from './NotificationSenderAvatar';
import { messageSenderCodeFrom, type Notification } from '../../data/records/notification';

/**
 * Gives "Hi" for " Hi ", and null for null, undefined or a text of spaces, so callers need a
 * single check.
 */
function shown(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/** One inbox row: read and unread rows differ in colour; a tap opens it. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  onOpen,
}: {
  notification: Notification;
  /**
   * `memo` compares this by identity, so a caller that passes a new function on every render makes
   * the row render again each time.
   */
  onOpen: (notification: Notification) => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const { sender } = notification;
  // An avatar needs a sender with either a picture or a recognised code. With neither, the space
  // is left out, even though the avatar component has a default picture for unknown codes.
  const hasAvatar =
    sender !== null && (!!sender.avatar?.trim() || messageSenderCodeFrom(sender.code) !== null);
  const name = shown(sender?.name);
  const title = shown(notification.title);
  const body = shown(notification.body);
  // A null flag counts as unread; only an explicit true gives the read look.
  const unread = notification.isRead !== true;
  return (
    <AppTapSurface
      onTap={() => onOpen(notification)}
      borderRadius={16}
      backgroundColor={unread ? colors.surface.brandTint : colors.surface.layer1}
      padding={rowPadding}
      accessibilityLabel={title ?? body ?? name ?? undefined}
      testID={unread ? 'notification-row-unread' : 'notification-row-read'}
    >
      <View style={styles.row}>
        {hasAvatar ? (
          <View style={styles.avatar}>
            <NotificationSenderAvatar code={sender?.code ?? null} avatar={sender?.avatar ?? null} />
          </View>
        ) : null}
        <View style={styles.texts}>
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
});

const rowPadding = { padding: 16 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { marginEnd: 12, borderRadius: 12, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});
