import type { ReactNode } from 'react';
import { View, type TextStyle } from 'react-native';

import { AppNetworkImage } from '@/design/images/AppNetworkImage';
import { AppText } from '@/design/text/AppText';

import { formatMessageTime } from './formatMessageTime';

export interface BubbleContentProps {
  readonly source?: string | null;
  readonly fileName?: string | null;
  readonly body?: ReactNode;
  readonly createdAt?: Date | null;
  readonly footer?: ReactNode;
  readonly timeStyle: TextStyle;
  readonly timeSide: 'start' | 'end';
}

/** The attachment, the text and the time row that both bubbles hold, top to bottom. */
export function BubbleContent({
  source,
  fileName,
  body,
  createdAt,
  footer,
  timeStyle,
  timeSide,
}: BubbleContentProps) {
  const showTime = Boolean(createdAt) || Boolean(footer);
  return (
    <View style={{ gap: 4 }}>
      {source ? (
        <AppNetworkImage
          url={source}
          height={180}
          borderRadius={8}
          semanticLabel={fileName ?? undefined}
        />
      ) : null}
      {body}
      {showTime ? (
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            alignSelf: timeSide === 'start' ? 'flex-start' : 'flex-end',
          }}
        >
          {footer}
          {createdAt ? <AppText style={timeStyle}>{formatMessageTime(createdAt)}</AppText> : null}
        </View>
      ) : null}
    </View>
  );
}
