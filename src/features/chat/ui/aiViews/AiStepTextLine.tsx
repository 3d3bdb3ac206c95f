import { View } from 'react-native';

import { AppText, useAppTextStyles } from '@/design';

import { lineBlur } from './lineBlur';
import { stepLineLook } from './stepLines';

export const stepLineHeight = 24;

export interface AiStepTextLineProps {
  readonly text: string;
  /** The line's index minus the animated current index. */
  readonly offset: number;
}

/** One step text: sharp while current, dimmed once done, empty while still to come. */
export function AiStepTextLine({ text, offset }: AiStepTextLineProps) {
  const styles = useAppTextStyles();
  const look = stepLineLook(offset);
  return (
    <View style={{ height: stepLineHeight, justifyContent: 'center', paddingHorizontal: 40 }}>
      {look === null ? null : (
        <AppText
          numberOfLines={2}
          style={[
            styles.size16.semibold,
            { textAlign: 'center', opacity: look.opacity },
            lineBlur(look.blur),
          ]}
        >
          {text}
        </AppText>
      )}
    </View>
  );
}
