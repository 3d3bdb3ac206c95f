/*
 * Shows a dots button that opens a two-entry menu in a transparent modal. Whether it is open is
 * local state; the chosen action is run through the callbacks given by the parent. A press outside
 * the entries or the system's back request closes it without running anything.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIconButton, AppIcons, AppModal, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

import { MessageActionsMenu } from '../messages/MessageActionsMenu';

export interface AgentChatMenuProps {
  readonly onDelete: () => void;
  readonly onReport: () => void;
}

/** The chat page's menu: delete the conversation, report the newest reply. */
export function AgentChatMenu({ onDelete, onReport }: AgentChatMenuProps) {
  const [open, setOpen] = useState(false);
  const strings = useStrings();
  const colors = useAppColors();
  // The menu is placed from the top of the modal, so the inset is added by hand: an inset of 24
  // puts it at 80.
  const insets = useSafeAreaInsets();
  return (
    <>
      <AppIconButton
        icon={AppIcons.dotsVertical}
        type="secondary"
        size="size40"
        onPressed={() => setOpen(true)}
        accessibilityLabel={strings.accessibilityMenu}
        testID="agent-chat-menu"
      />
      <AppModal
        transparent
        visible={open}
        animationType="fade"
        onRequestClose={() => setOpen(false)}
      >
        <Pressable style={{ flex: 1 }} onPress={() => setOpen(false)}>
          <View style={{ position: 'absolute', top: insets.top + 56, start: 16 }}>
            <MessageActionsMenu
              actions={[
                {
                  label: strings.deleteConversation,
                  icon: AppIcons.trash,
                  onTap: onDelete,
                  color: colors.text.danger as string,
                },
                { label: strings.reportProblem, icon: AppIcons.messageReport, onTap: onReport },
              ]}
              onChoose={(action) => {
                // The actions know nothing of this modal, so it is closed here; otherwise it would
                // stay over whatever the action shows.
                setOpen(false);
                action.onTap();
              }}
            />
          </View>
        </Pressable>
      </AppModal>
    </>
  );
}
