/*
 * Lists a message's actions as tappable rows and reports the chosen one to its owner, without
 * running the action itself. That lets the bubble's frame close the menu first and call onTap
 * afterwards.
 */
import { View } from 'react-native';

import {
  AppTapSurface,
  AppIcon,
  AppText,
  useAppColors,
  useAppTextStyles,
  withAlpha,
} from '@/design';

import type { ChatMessageAction } from './chatMessageAction';

export interface MessageActionsMenuProps {
  /**
   * Labels serve as row keys, so they must differ within one menu.
   */
  readonly actions: readonly ChatMessageAction[];
  readonly onChoose: (action: ChatMessageAction) => void;
}

/** A raised panel with one row per action, in the given order. */
export function MessageActionsMenu({ actions, onChoose }: MessageActionsMenuProps) {
  const colors = useAppColors();
  const textStyles = useAppTextStyles();
  // Rows of 44 and a vertical padding of 8 on both sides make two actions 104 high.
  // actionMenuHeight counts on the same numbers, so change them together.
  return (
    <View
      style={{
        backgroundColor: colors.surface.elevated,
        borderRadius: 12,
        paddingVertical: 8,
        minWidth: 180,
        boxShadow: `0px 4px 16px ${withAlpha(colors.overlay.shadow, 0.16)}`,
      }}
    >
      {actions.map((action) => (
        <AppTapSurface key={action.label} onTap={() => onChoose(action)} testID="message-action">
          <View
            style={{
              height: 44,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              paddingHorizontal: 16,
            }}
          >
            <AppIcon icon={action.icon} size="size20" color={action.color} />
            <AppText
              style={[textStyles.size14.regular, action.color ? { color: action.color } : null]}
            >
              {action.label}
            </AppText>
          </View>
        </AppTapSurface>
      ))}
    </View>
  );
}
