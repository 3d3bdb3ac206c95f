/*
 * Draws one attachment as a remote picture, a local picture or a file tile, with a remove badge
 * over it when the host can remove it. The source and file name are first turned into a content
 * value whose kind picks the view; without such a value nothing is drawn. The badge is a sibling
 * laid over the content, so the content is told about it only to leave room.
 */
import { View } from 'react-native';

import { useStrings } from '@/l10n';

import { attachmentContentOf, type AttachmentContent } from './attachmentContent';
import { mediaSourceGlyphs, removeAttachmentGlyph } from './mediaGlyphs';
import { AppIcon } from '../../icons/AppIcon';
import { AppImage } from '../../images/AppImage';
import { AppNetworkImage } from '../../images/AppNetworkImage';
import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';
import { BackdropBlur } from '../effects/BackdropBlur';
import { AppTapSurface } from '../surface/AppTapSurface';

export interface AttachmentPreviewProps {
  /** A web address, a local path or a "file" URI. */
  readonly source: string;
  /**
   * Null and undefined both mean no badge, and then a file tile keeps no extra room for one.
   */
  readonly onRemove?: (() => void) | null;
  /** The colour of a file tile's name and glyph. */
  readonly contentColor?: string;
  readonly fileName?: string | null;
}

// Room on the badge's side of a file tile, so that the remove badge never covers the file's name.
const badgeRoom = 8 + 28 + 8;

/**
 * The colour and the removable flag matter to the file tile alone; pictures ignore both, so the
 * badge lies over the picture.
 */
function Content({
  content,
  color,
  removable,
}: {
  content: AttachmentContent;
  color?: string;
  removable: boolean;
}) {
  const text = useAppTextStyles();
  const strings = useStrings();
  // There is no default case: a kind added to the content type needs its own case here to be
  // drawn.
  switch (content.kind) {
    case 'remoteImage':
      return (
        <AppNetworkImage
          url={content.url}
          fitToWidth
          borderRadius={8}
          fit="contain"
          semanticLabel={strings.accessibilityAttachedPicture}
        />
      );
    case 'localImage':
      return (
        <AppImage
          fileUri={content.uri}
          fitToWidth
          fit="contain"
          semanticLabel={strings.accessibilityAttachedPicture}
        />
      );
    // The right padding of 8 + 28 + 8 = 44 must come after the general padding of 8 to replace it
    // on that side. The name may shrink below its natural width, so a long one is cut to a single
    // line instead of pushing the glyph out of the tile.
    case 'file':
      return (
        <View
          testID="attachment-file-tile"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 8,
            padding: 8,
            ...(removable ? { paddingRight: badgeRoom } : null),
          }}
        >
          <AppText
            style={[text.size14.semibold, { color, flexShrink: 1, minWidth: 0 }]}
            numberOfLines={1}
          >
            {content.label}
          </AppText>
          <AppIcon icon={mediaSourceGlyphs.fileManager} size="size24" color={color} />
        </View>
      );
  }
}

/** An attached file or image, local or remote, with an optional remove badge. */
export function AttachmentPreview({
  source,
  onRemove,
  contentColor,
  fileName,
}: AttachmentPreviewProps) {
  const colors = useAppColors();
  const strings = useStrings();
  const content = attachmentContentOf(source, fileName);
  // This return has to stay below the hooks, which must run in the same order on every render,
  // whether or not the source can be shown.
  if (!content) return null;
  // The badge is positioned absolutely and adds no height, and overflow is hidden: it needs 8 + 28
  // = 36 from the top, which the minimum height of 56 leaves even above a short tile. A file tile
  // is only as wide as its content, while a picture stretches to the full width.
  return (
    <View
      testID="attachment-preview"
      style={{ minHeight: 56, overflow: 'hidden', alignItems: 'flex-start' }}
    >
      <View
        style={{ alignSelf: content.kind === 'file' ? 'flex-start' : 'stretch', maxWidth: '100%' }}
      >
        <Content
          content={content}
          color={contentColor ?? (colors.text.primary as string)}
          removable={Boolean(onRemove)}
        />
      </View>
      {onRemove ? (
        <View
          style={{ position: 'absolute', top: 8, right: 8, borderRadius: 16, overflow: 'hidden' }}
        >
          <BackdropBlur>
            <AppTapSurface
              onTap={onRemove}
              borderRadius={16}
              pressedScale={1.1}
              accessibilityLabel={strings.attachmentRemove}
              testID="attachment-remove"
            >
              <View
                style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center' }}
              >
                <AppIcon icon={removeAttachmentGlyph} size="size16" />
              </View>
            </AppTapSurface>
          </BackdropBlur>
        </View>
      ) : null}
    </View>
  );
}
