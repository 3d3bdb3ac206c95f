import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { PickedFile } from '@/core/network/uploadFileReq';
import { MediaSourcePicker, type MediaSource } from '@/design/components/agent/MediaSourcePicker';
import { AppIcon } from '@/design/icons/AppIcon';
import { AppIcons } from '@/design/icons/appIcons';
import { AppNetworkImage } from '@/design/images/AppNetworkImage';
import { useAppColors } from '@/design/theme/ThemeProvider';

import { pickFromSource } from '../../platform/imagePicking';

export interface AttachmentComposerProps {
  readonly attachment: PickedFile | null;
  readonly inputBar: ReactNode;
  readonly onFilePicked: (file: PickedFile) => void;
  readonly onRemoveAttachment: () => void;
  readonly enabled: boolean;
  /** Lets the user pick from the chosen source. */
  readonly pickFile?: (source: MediaSource) => Promise<PickedFile | undefined>;
}

/** The text row with an attached file above it and the attach button beside it. */
export function AttachmentComposer({
  attachment,
  inputBar,
  onFilePicked,
  onRemoveAttachment,
  enabled,
  pickFile = pickFromSource,
}: AttachmentComposerProps) {
  const colors = useAppColors();
  const attach = async (source: MediaSource) => {
    const file = await pickFile(source).catch(() => undefined);
    if (file) onFilePicked(file);
  };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
      <View
        style={{
          flex: 1,
          borderRadius: 24,
          backgroundColor: colors.surface.layer1,
          overflow: 'hidden',
        }}
      >
        {attachment ? (
          <View style={{ maxHeight: 96, padding: 8 }}>
            <AppNetworkImage url={attachment.path} width={80} height={80} borderRadius={8} />
            <Pressable
              onPress={enabled ? onRemoveAttachment : undefined}
              testID="chat-remove-attachment"
              style={{ position: 'absolute', top: 4, left: 4, opacity: enabled ? 1 : 0.4 }}
            >
              <AppIcon icon={AppIcons.trash} size="size18" />
            </Pressable>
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
        <MediaSourcePicker onPick={(source) => void attach(source)}>
          <AppIcon icon={AppIcons.paperclip} size="size24" />
        </MediaSourcePicker>
      </View>
    </View>
  );
}
