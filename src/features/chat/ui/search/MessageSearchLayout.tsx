/*
 * Draws the common frame of the message search pages for any type of result, leaving the look of
 * one item to the caller. It holds no search state: typed text goes out through `onQueryChanged`,
 * and the caller hands back the field's state and the results. The results' operation state
 * decides what stands below the field.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { OperationState } from '@/core/result';
import {
  IllustratedEmptyView,
  OperationStateView,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
} from '@/design';
import { type TextFieldState } from '@/design';

import { MessageSearchField } from './MessageSearchField';

/**
 * A message search page: the title bar, the query field and the found items below it. A retry
 * searches the field's text again.
 */
export function MessageSearchLayout<T>({
  title,
  fieldState,
  onQueryChanged,
  results,
  emptyTitle,
  emptyMessage,
  renderResult,
}: {
  title: string;
  fieldState: TextFieldState;
  onQueryChanged: (value: string) => void;
  results: OperationState<readonly T[]>;
  emptyTitle: string;
  emptyMessage: string;
  /** One found item, given the trimmed query its matches are marked by. */
  renderResult: (item: T, query: string) => ReactNode;
}) {
  const settings = useDefaultPageSettings();
  // Trimmed so that spaces around the words don't stop matches from being marked: " sleep " marks
  // "sleep". It follows the field's current text, so the marks can change before new results
  // arrive.
  const query = fieldState.text.trim();
  // Nothing is drawn below the field before the first search, as `initialView` is null. A retry
  // passes the text untrimmed, so the field keeps exactly what was typed, and takes the same path
  // as typing. The items are mapped straight into a list, so `renderResult` has to put a `key` on
  // what it returns.
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={title} showBackButton />}
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 12,
            paddingBottom: insets.bottom + 32,
            paddingHorizontal: 16,
            gap: 16,
          }}
        >
          <MessageSearchField state={fieldState} onChanged={onQueryChanged} testID="search-field" />
          <OperationStateView
            state={results}
            isEmpty={(list) => list.length === 0}
            onRetry={() => onQueryChanged(fieldState.text)}
            initialView={null}
            emptyView={
              <IllustratedEmptyView
                assetPath="assets/images/icons/empty-result.png"
                title={emptyTitle}
                description={emptyMessage}
              />
            }
            successBuilder={(items) => (
              <View style={{ gap: 8 }}>{items.map((item) => renderResult(item, query))}</View>
            )}
          />
        </ScrollView>
      )}
    />
  );
}
