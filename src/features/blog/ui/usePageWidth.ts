import { useWindowDimensions } from 'react-native';

import { maxPageWidth } from '@/design';

/** The width of the page's frame: the window, at most the page's widest. */
export function usePageWidth(): number {
  return Math.min(useWindowDimensions().width, maxPageWidth);
}
