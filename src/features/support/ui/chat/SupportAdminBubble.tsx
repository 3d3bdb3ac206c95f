/*
 * Draws a support person's message by giving the shared assistant bubble a narrower layout, a
 * brand-coloured header and a trailing avatar, while text, time and entrance flag pass through
 * unchanged.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { AssistantMessageBubble, useChatBubbleLayout, withMaxWidth } from '@/features/chat';
import { useStrings } from '@/l10n';

const adminBubbleMaxWidth = 280;
const avatarSize = 48;

/**
 * Scaled by 1.3, the 48-pixel picture measures 62.4 and overhangs the circle by 7.2 on each side.
 * The shift of 48 * 0.3 / 2 = 7.2 brings its top edge back to the circle's, so the vertical crop
 * falls at the bottom. The 0.3 has to follow the scale.
 */
function AdminAvatar() {
  return (
    <View
      style={{
        width: avatarSize,
        height: avatarSize,
        borderRadius: avatarSize / 2,
        overflow: 'hidden',
      }}
    >
      <View style={{ transform: [{ translateY: (avatarSize * 0.3) / 2 }, { scale: 1.3 }] }}>
        <AppImage
          assetPath="assets/images/icons/user.png"
          width={avatarSize}
          height={avatarSize}
          fit="contain"
        />
      </View>
    </View>
  );
}

/** A person's answer: the assistant bubble, narrower, under a "support" label, beside an avatar. */
export function SupportAdminBubble({
  text,
  createdAt,
  animateEntrance,
}: {
  text: string;
  createdAt: Date | null;
  animateEntrance: boolean;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const styles = useAppTextStyles();
  const layout = withMaxWidth(useChatBubbleLayout(), adminBubbleMaxWidth);
  return (
    <AssistantMessageBubble
      text={text}
      createdAt={createdAt}
      layout={layout}
      animateEntrance={animateEntrance}
      header={
        <AppText style={[styles.size12.bold, { color: colors.text.brand }]}>
          {strings.supportChatAdminLabel}
        </AppText>
      }
      trailing={<AdminAvatar />}
    />
  );
}
