/*
 * Lays out a chat's input area: a rounded box with the attached file's preview above the caller's
 * input bar, and a round attach button beside it. It keeps no state of its own. A picked file and
 * a removal go out through callbacks, and the preview changes only when the parent passes another
 * attachment.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type PickedFile } from '@/core/network';
import { AttachmentPreview, MediaSourcePicker, AppIcon, AppIcons, useAppColors } from '@/design';
import { useStrings } from '@/l10n';

export interface AttachmentComposerProps {
  /**
   * Null leaves out the preview and its padding, so the box holds the input bar alone.
   */
  readonly attachment: PickedFile | null;
  /**
   * Rendered as given. The enabled flag does not reach it, so the caller has to set the bar's own
   * button and field states.
   */
  readonly inputBar: ReactNode;
  readonly onFilePicked: (file: PickedFile) => void;
  /**
   * Passed to the preview only while enabled; otherwise the preview gets null in its place.
   */
  readonly onRemoveAttachment: () => void;
  /**
   * False dims the attach button to 0.4 and keeps touches from it.
   */
  readonly enabled: boolean;
  /** The extensions the file manager offers; the default list when absent. */
  readonly allowedExtensions?: readonly string[] | null;
}

/** The text row with an attached file above it and the attach button beside it. */
export function AttachmentComposer({
  attachment,
  inputBar,
  onFilePicked,
  onRemoveAttachment,
  enabled,
  allowedExtensions,
}: AttachmentComposerProps) {
  const colors = useAppColors();
  const strings = useStrings();
  // Aligning to the end keeps the button at the bottom while the box grows with a preview or more
  // lines of text. Its bottom margin of 8 matches the padding in MessageInputBar, so the attach
  // and send buttons, both 40 high, stand level.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
      <View
        style={{
          flex: 1,
          borderRadius: 24,
          // Faint over the dock's page colour, which keeps the replies' grey away from it.
          backgroundColor: colors.surface.layer1,
          overflow: 'hidden',
        }}
      >
        {attachment ? (
          <View style={{ padding: 8, width: 176 }}>
            <View style={{ maxHeight: 120, borderRadius: 8, overflow: 'hidden' }}>
              <AttachmentPreview
                source={attachment.path}
                fileName={attachment.name}
                contentColor={colors.text.primary as string}
                onRemove={enabled ? onRemoveAttachment : null}
              />
            </View>
          </View>
        ) : null}
        {inputBar}
      </View>
      <View
        pointerEvents={enabled ? 'auto' : 'none'}
        testID="chat-attach"
        style={{
          width: 40,
          height: 40,
          marginBottom: 8,
          borderRadius: 20,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colors.surface.layer1,
          opacity: enabled ? 1 : 0.4,
        }}
      >
        <MediaSourcePicker
          onPicked={onFilePicked}
          allowedExtensions={allowedExtensions}
          accessibilityLabel={strings.accessibilityAttachFile}
        >
          <AppIcon icon={AppIcons.paperclip} size="size24" />
        </MediaSourcePicker>
      </View>
    </View>
  );
}
