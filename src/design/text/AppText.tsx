import { Children, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { serverText, type TextBound } from '@/core/records';

import { useMaxTextScale } from './TextScaleClamp';
import { useAppTextStyles } from '../theme/ThemeProvider';

// The records bound each outside text by what it is; this is the floor under a text that came
// some other way (a link's argument, a hand-read answer): no string drawn here holds the page.
function boundedChildren(children: ReactNode, bound: TextBound): ReactNode {
  const bounded = (child: ReactNode) =>
    typeof child === 'string' ? serverText(child, bound) : child;
  return Array.isArray(children) ? Children.map(children, bounded) : bounded(children);
}

export interface AppTextProps extends TextProps {
  /** What the text is drawn as, when a field's longer text is shown in a line or a block. */
  readonly bound?: TextBound;
}

/** Text in the app's family; the style given on top picks size, weight and colour. */
export function AppText({ style, children, bound = 'body', ...props }: AppTextProps) {
  const styles = useAppTextStyles();
  const maxScale = useMaxTextScale();
  return (
    <Text
      maxFontSizeMultiplier={maxScale ?? props.maxFontSizeMultiplier}
      {...props}
      style={[styles.size16.regular, style]}
    >
      {boundedChildren(children, bound)}
    </Text>
  );
}
