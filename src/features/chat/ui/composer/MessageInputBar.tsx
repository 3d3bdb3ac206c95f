import { View, type ColorValue, type KeyboardTypeOptions } from 'react-native';

import { AppIconButton, AppTextField, AppIcons } from '@/design';
import { type ButtonState, type TextFieldState } from '@/design';
import { useStrings } from '@/l10n';

export interface MessageInputBarProps {
  readonly sendButtonState: ButtonState;
  readonly textFieldState: TextFieldState;
  /** Each edit with Latin digits, and as the box shows it (what a draft keeps). */
  readonly onChanged: (text: string, shown: string) => void;
  readonly onSend: () => void;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Applied to every edit before it reaches onChanged (e.g. digits only). */
  readonly inputFilter?: (text: string) => string;
  readonly backgroundColor?: ColorValue;
}

/** The text row of a chat: the send button at the start, the field taking the rest. */
export function MessageInputBar({
  sendButtonState,
  textFieldState,
  onChanged,
  onSend,
  keyboardType = 'default',
  inputFilter,
  backgroundColor = 'transparent',
}: MessageInputBarProps) {
  const strings = useStrings();
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: 8,
        padding: 8,
        borderRadius: 24,
        backgroundColor,
      }}
    >
      <AppIconButton
        icon={AppIcons.send}
        type="primary"
        size="size40"
        state={sendButtonState}
        onPressed={onSend}
        accessibilityLabel={strings.accessibilitySend}
        testID="chat-send"
      />
      <View style={{ flex: 1 }}>
        <AppTextField
          state={textFieldState}
          onChanged={(text, shown) => {
            if (!inputFilter) onChanged(text, shown);
            else onChanged(inputFilter(text), inputFilter(text));
          }}
          placeholder={strings.writePlaceholder}
          keyboardType={keyboardType}
          maxLines={keyboardType === 'default' ? 5 : 1}
          borderColor="transparent"
          testID="chat-input"
        />
      </View>
    </View>
  );
}
