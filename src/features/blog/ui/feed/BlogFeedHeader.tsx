/*
 * Draws the feed's header as three layers of content in a fixed height: a gradient behind, then
 * the title and the category chips pushed to the bottom. The chip properties pass straight
 * through.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppText, useAppColors, useAppTextStyles, useSvgId } from '@/design';
import { useStrings } from '@/l10n';

import { BlogCategoryChips, type BlogCategoryChipsProps } from './BlogCategoryChips';

/**
 * Height without the top safe-area inset, which is added on render: an inset of 47 gives 177.
 */
const feedHeaderHeight = 130;

/** The feed's top: the tab's title on a soft gradient, the category chips along its bottom edge. */
export function BlogFeedHeader(chips: BlogCategoryChipsProps) {
  // The rectangle finds its gradient by this id, so the definition and the url(#...) fill must use
  // the same value.
  const blogFeedHeaderId = useSvgId('blog-feed-header');
  const colors = useAppColors();
  const text = useAppTextStyles();
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const height = insets.top + feedHeaderHeight;
  // The gradient is positioned absolutely, so it takes no room from the title and chips, and it
  // ignores touches.
  return (
    <View style={{ height, justifyContent: 'flex-end' }} testID="blog-feed-header">
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, start: 0, end: 0, height }}>
        <Svg width="100%" height={height}>
          <LinearGradient id={blogFeedHeaderId} x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={colors.surface.brandTint} stopOpacity={1} />
            <Stop offset={1} stopColor={colors.surface.primary} stopOpacity={1} />
          </LinearGradient>
          <Rect width="100%" height={height} fill={`url(#${blogFeedHeaderId})`} />
        </Svg>
      </View>
      <AppText style={[text.size20.bold, { paddingHorizontal: 16 }]}>
        {strings.enumMainBottomNavigationTabsFeed}
      </AppText>
      <BlogCategoryChips {...chips} />
    </View>
  );
}
