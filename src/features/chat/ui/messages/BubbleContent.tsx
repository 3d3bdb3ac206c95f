import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { attachmentContentOf, AttachmentPreview, AppText } from '@/design';

import { formatMessageTime } from './formatMessageTime';

export interface BubbleContentProps {
  readonly header?: ReactNode;
  readonly source?: string | null;
  readonly fileName?: string | null;
  readonly body?: ReactNode;
  readonly createdAt?: Date | null;
  readonly footer?: ReactNode;
  readonly timeStyle: TextStyle;
  readonly timeSide: 'start' | 'end';
  /** The colour of a file tile's name and glyph. */
  readonly contentColor?: string;
}

// A bubble sizes itself by its content, so a picture gets a width of its own to fit into, short
// of the bubble's own on a narrow screen.
const pictureWidth = 240;
const attachmentBox = (width: number | undefined): ViewStyle => ({
  width,
  maxWidth: '100%',
  maxHeight: 320,
  borderRadius: 8,
  overflow: 'hidden',
});
const timeRow = (alignSelf: ViewStyle['alignSelf']): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  alignSelf,
});
// Registered, so that the web draws every bubble's boxes from shared classes.
const styles = StyleSheet.create({
  stack: { gap: 4 },
  pictureBox: attachmentBox(pictureWidth),
  fileBox: attachmentBox(undefined),
  start: timeRow('flex-start'),
  end: timeRow('flex-end'),
});

/** The attachment, the text and the time row that both bubbles hold, top to bottom. */
export function BubbleContent({
  header,
  source,
  fileName,
  body,
  createdAt,
  footer,
  timeStyle,
  timeSide,
  contentColor,
}: BubbleContentProps) {
  const showTime = Boolean(createdAt) || Boolean(footer);
  const isFile = source ? attachmentContentOf(source, fileName)?.kind === 'file' : false;
  return (
    <View style={styles.stack}>
      {header}
      {source ? (
        <View style={isFile ? styles.fileBox : styles.pictureBox}>
          <AttachmentPreview source={source} fileName={fileName} contentColor={contentColor} />
        </View>
      ) : null}
      {body}
      {showTime ? (
        <View style={styles[timeSide]}>
          {footer}
          {createdAt ? <AppText style={timeStyle}>{formatMessageTime(createdAt)}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}
