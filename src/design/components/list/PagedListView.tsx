/*
 * Draws a controller's paged state as a list and turns what the user does back into controller
 * calls. Mounting asks for the first page if it is still needed, scrolling near the end asks for
 * the next one, and a pull or a retry button asks again. The decision functions choose the body
 * and footer from the state, so this component only maps their answers to views. Two refs guard
 * the asynchronous calls: one bars overlapping requests for more, the other keeps late answers
 * from touching an unmounted list.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, RefreshControl, View, type NativeScrollEvent } from 'react-native';

import { usePagedListState, type PagedListController } from '@/core/pagination';
import { useStrings } from '@/l10n';

import { FlashList } from './flashList';
import {
  listFailure,
  needsFirstPage,
  pagedListBody,
  pagedListFooter,
  reachesLoadMore,
} from './pagedListDecisions';
import { useAppColors } from '../../theme/ThemeProvider';
import { paddingOf, zeroInsets, type EdgeInsets } from '../../tokens/spacing';
import { AppButton } from '../buttons/AppButton';
import { EmptyResultView } from '../stateview/EmptyResultView';
import { failureViewOf } from '../stateview/FailureView';

export interface PagedListItemInfo {
  /**
   * True for the first item in the controller's order, so in a reversed list it marks the bottom
   * row.
   */
  readonly isFirst: boolean;
}

export interface PagedListViewProps<T> {
  readonly controller: PagedListController<T>;
  /** Rows render again only when their item or this builder changes: keep it stable. */
  readonly itemBuilder: (item: T, info: PagedListItemInfo) => ReactElement;
  readonly emptyBuilder?: () => ReactNode;
  /** What stands between two neighbouring rows, in the order shown; keep it stable too. */
  readonly separatorBuilder?: (leading: T, trailing: T) => ReactElement;
  readonly header?: ReactElement;
  readonly pullToRefresh?: boolean;
  readonly refreshDisplacement?: number;
  readonly loadMore?: boolean;
  readonly padding?: EdgeInsets;
  /**
   * Distance from the end, in the unit of the scroll offset: with 300, offset 900 in an 800
   * viewport over 2000 of content is near enough.
   */
  readonly loadMoreThreshold?: number;
  readonly reverse?: boolean;
  readonly keyOf?: (item: T) => string;
}

/** The app's paged list: loads the first page, more near the end, and shows the list's states. */
export function PagedListView<T>({
  controller,
  itemBuilder,
  emptyBuilder,
  separatorBuilder,
  header,
  pullToRefresh = true,
  refreshDisplacement,
  loadMore = true,
  padding = zeroInsets,
  loadMoreThreshold = 300,
  reverse = false,
  keyOf,
}: PagedListViewProps<T>) {
  const colors = useAppColors();
  const strings = useStrings();
  const state = usePagedListState(controller);
  // A ref and not state, because several scroll events can arrive before a render and the second
  // must already see the flag.
  const requesting = useRef(false);
  const live = useRef(true);
  // Kept apart from the controller's loading state, so the pull spinner turns only for a pull and
  // not for a first load or a retry.
  const [pulling, setPulling] = useState(false);

  useEffect(() => {
    // The cleanup leaves this false, so a new controller or a repeated effect run must set it
    // again; otherwise `requesting` and `pulling` would never be released.
    live.current = true;
    if (needsFirstPage(controller.state)) {
      // A controller that loads by itself may have started (or even finished) by the next frame.
      const frame = requestAnimationFrame(() => {
        if (needsFirstPage(controller.state)) void controller.refresh();
      });
      // Cancelling the frame keeps a list removed before it from starting a load for nobody.
      return () => {
        cancelAnimationFrame(frame);
        live.current = false;
      };
    }
    return () => {
      live.current = false;
    };
  }, [controller]);

  const onScroll = ({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent) => {
    // Reads the controller's current state, not the rendered one, which may lag behind it between
    // renders.
    if (!loadMore || !controller.state.canLoadMore || requesting.current) return;
    if (
      !reachesLoadMore(
        contentOffset.y,
        layoutMeasurement.height,
        contentSize.height,
        loadMoreThreshold,
      )
    )
      return;
    requesting.current = true;
    // Released after success and failure alike, so one failed page does not block later ones.
    void controller.loadMore().finally(() => {
      if (live.current) requesting.current = false;
    });
  };

  const body = pagedListBody(state);
  const filling = (node: ReactNode) => (
    <View style={{ flexGrow: 1, minHeight: 320, alignItems: 'center', justifyContent: 'center' }}>
      {node}
    </View>
  );
  const emptyView = (() => {
    switch (body) {
      case 'loading':
        return filling(
          <ActivityIndicator testID="list-loading" size="large" color={colors.text.primary} />,
        );
      case 'empty':
        // A builder that returns null also gets the standard empty view.
        return filling(emptyBuilder?.() ?? <EmptyResultView />);
      case 'failure':
        return filling(failureViewOf(listFailure(state), () => void controller.retry()));
      case 'items':
        return null;
    }
  })();
  const footerKind = pagedListFooter(state);
  const footer = (
    <View>
      {footerKind ? (
        <View style={{ padding: 16, alignItems: 'center' }}>
          {footerKind === 'spinner' ? (
            <ActivityIndicator testID="list-loading-more" color={colors.text.primary} />
          ) : (
            <AppButton
              label={strings.tryAgain}
              size="size48"
              type="primary"
              onPressed={() => void controller.retry()}
            />
          )}
        </View>
      ) : null}
      {reverse ? null : <View style={{ height: 48 }} />}
    </View>
  );
  // This array belongs to the controller's state, so the reversal below works on a copy:
  // `reverse()` changes an array in place. Newest-first [3, 2, 1] becomes [1, 2, 3] from top to
  // bottom.
  const allItems = state.allItems as T[];
  // Reversed lists (newest at the bottom) keep the data newest-first and render it bottom up.
  const items = useMemo(() => (reverse ? [...allItems].reverse() : allItems), [allItems, reverse]);
  const firstItem = allItems[0];
  // Depends on the first item instead of the whole array, so appending a page leaves the function,
  // and the rows already built, unchanged.
  const renderItem = useCallback(
    ({ item }: { item: T }) => itemBuilder(item, { isFirst: item === firstItem }),
    [itemBuilder, firstItem],
  );
  // Without `keyOf` the key is the position, so an item put in front shifts the key of each row
  // after it.
  const keyExtractor = useCallback(
    (item: T, index: number) => (keyOf ? keyOf(item) : String(index)),
    [keyOf],
  );
  // One component type for as long as the builder stays, so separators are updated, not remounted.
  const separator = useMemo(
    () =>
      separatorBuilder
        ? ({ leadingItem, trailingItem }: { leadingItem: T; trailingItem: T }) =>
            separatorBuilder(leadingItem, trailingItem)
        : undefined,
    [separatorBuilder],
  );

  // The footer appears only with rows, so a failed first page shows one retry button and not two.
  return (
    <FlashList
      testID="paged-list"
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={separator}
      ListHeaderComponent={header}
      ListEmptyComponent={emptyView ? <View style={paddingOf(padding)}>{emptyView}</View> : null}
      ListFooterComponent={items.length > 0 ? footer : null}
      contentContainerStyle={{
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.start,
        paddingRight: padding.end,
      }}
      maintainVisibleContentPosition={reverse ? { startRenderingFromBottom: true } : undefined}
      alwaysBounceVertical
      onScroll={(event) => onScroll(event.nativeEvent)}
      scrollEventThrottle={32}
      refreshControl={
        pullToRefresh ? (
          <RefreshControl
            refreshing={pulling}
            progressViewOffset={refreshDisplacement ?? padding.top}
            onRefresh={() => {
              // Set before the call, and cleared once it settles either way, so a failed pull does
              // not leave the spinner turning.
              setPulling(true);
              void controller.pullToRefresh().finally(() => live.current && setPulling(false));
            }}
          />
        ) : undefined
      }
    />
  );
}
