/*
 * Draws the welcome slides one at a time and lets the user page through them by swipe or button,
 * or leave from any slide. `IntroPage` registers the `IntroViewModel` for the page, and
 * `IntroBody` reads the current index from it and renders the matching slide, colours and buttons.
 * Gestures and buttons only call the view model; the new index comes back through its state and
 * triggers the next render.
 */
import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppButton, AppIcons, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { IntroUseCaseKeys } from '@/domain/intro';
import { useStrings } from '@/l10n';

import { introPageContent } from './introContent';
import { introPageCount, IntroViewModel } from './introViewModel';

/**
 * The least sideways travel, in layout points, that turns a page. The comparison is strict, so a
 * drag of exactly 40 does nothing and 41 turns it.
 */
const swipeDistance = 40;

function IntroSlide({ index }: { index: number }) {
  const text = useAppTextStyles();
  const colors = useAppColors();
  const content = introPageContent(index);
  return (
    <View testID={`intro-slide-${index}`} style={styles.slide}>
      <AppImage assetPath={content.image} height={214} width={214} fit="contain" />
      <AppText style={[text.size20.bold, styles.centred, { color: colors.text.primary }]}>
        {content.title}
      </AppText>
      <AppText style={[text.size16.regular, styles.centred, { color: colors.text.primary }]}>
        {content.description}
      </AppText>
    </View>
  );
}

/**
 * Has to render inside `PageViewModels`, where `useViewModel` finds the registered view model. The
 * slide is keyed by its index, so each page mounts afresh instead of updating the previous one.
 */
function IntroBody() {
  const viewModel = useViewModel(IntroViewModel);
  const { illustration } = useAppColors();
  const { current } = useViewModelState(viewModel);
  const insets = useSafeAreaInsets();
  // Right to left: dragging towards the right brings in the next page.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only once it has moved more than 10 points and mainly sideways: dx 12
        // with dy 5 is taken, dx 12 with dy 20 is not. Small movements of a tap are left alone.
        onMoveShouldSetPanResponder: (_, g) =>
          Math.abs(g.dx) > Math.abs(g.dy) && Math.abs(g.dx) > 10,
        // The page turns on release, by the total travel, so one drag moves one page at most
        // however long it is.
        onPanResponderRelease: (_, g) => {
          if (g.dx > swipeDistance) viewModel.next();
          else if (g.dx < -swipeDistance) viewModel.previous();
        },
      }),
    [viewModel],
  );
  // The slide's content names its colours and the palette resolves them, so they follow the theme.
  // The first also serves as the plain background behind the gradient.
  const [first, second] = introPageContent(current).colors.map((name) => illustration[name]);
  // Indexes start at 0, so with three pages the last is 2. The next button is dropped there and
  // the start button takes the whole row.
  const onLastPage = current >= introPageCount - 1;
  const strings = useStrings();
  return (
    <View
      testID="intro-page"
      style={[
        styles.page,
        {
          backgroundColor: first,
          experimental_backgroundImage: `linear-gradient(to bottom, ${first}, ${second})`,
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
        },
      ]}
    >
      <View style={styles.pager} {...swipe.panHandlers}>
        <IntroSlide key={current} index={current} />
      </View>
      <View style={styles.buttons}>
        {onLastPage ? null : (
          <View style={styles.half}>
            <AppButton
              testID="next-button"
              label={strings.next}
              leadingIcon={AppIcons.arrowNarrowLeft}
              size="size56"
              type="secondary"
              width="fillParent"
              onPressed={() => viewModel.next()}
            />
          </View>
        )}
        <View style={styles.fill}>
          <AppButton
            testID="start-button"
            label={strings.getStartWithApp}
            size="size56"
            type="inverse"
            width="fillParent"
            onPressed={() => void viewModel.finish()}
          />
        </View>
      </View>
    </View>
  );
}

/** The three-page welcome of the first launch. */
export function IntroPage() {
  // The use case is resolved here and passed to the constructor, so the view model itself needs no
  // access to the registry.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          IntroViewModel,
          new IntroViewModel(resolver.resolve(IntroUseCaseKeys.markFirstLaunchCompleted)),
        )
      }
    >
      <IntroBody />
    </PageViewModels>
  );
}

/**
 * `half` and `fill` both have flex 1, so the two buttons share the row equally while both are
 * shown.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  pager: { flex: 1, justifyContent: 'flex-end' },
  slide: { alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 24 },
  half: { flex: 1 },
  fill: { flex: 1 },
});
