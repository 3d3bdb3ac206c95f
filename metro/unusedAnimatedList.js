// Stands in, on the web, for React Native Web's animated FlatList and SectionList, which the app
// does not use (see metro.config.js). Drawing one is a mistake that must show at once.
export default function UnusedAnimatedList() {
  throw new Error(
    'Animated.FlatList and Animated.SectionList are left out of the web build: use FlashList',
  );
}
