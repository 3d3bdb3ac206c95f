import type { FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { PagedListController, usePagedListState } from '@/core/pagination';
import { failureViewOf, FlashList } from '@/design';
import { type EdgeInsets } from '@/design';

import { AssistantMessageBubble } from './AssistantMessageBubble';
import type { ChatMessageAction } from './chatMessageAction';
import { ChatMessageBubble } from './ChatMessageBubble';
import type { ChatMessageEntity } from './chatMessageEntity';
import { followThreshold, shouldFollowNewest } from './followNewest';
import { TypingIndicator } from './TypingIndicator';

export interface ChatMessageBuildContext {
  /** True for messages that arrived while the list was shown: they come in animated. */
  readonly isNew: boolean;
}

export interface ChatMessageListProps {
  /** The messages, index 0 the newest. */
  readonly controller: PagedListController<ChatMessageEntity>;
  readonly currentUserId: string;
  readonly messageBuilder?: (
    context: ChatMessageBuildContext,
    message: ChatMessageEntity,
    isUser: boolean,
  ) => ReactNode;
  readonly actionsBuilder?: (
    context: ChatMessageBuildContext,
    message: ChatMessageEntity,
    isUser: boolean,
  ) => readonly ChatMessageAction[] | null | undefined;
  readonly padding: EdgeInsets;
  readonly isTyping: boolean;
  /** Opens at this message instead of the newest; the list follows new ones only once scrolled back. */
  readonly initialMessageId?: string | null;
}

/** How long the list library keeps going back to its first index after its first layout. */
const libraryOpeningMs = 100;

/** Drawn again only when its message, its actions or its entrance change. */
const DefaultMessage = memo(function DefaultMessage({
  message,
  isUser,
  actions,
  isNew,
}: {
  message: ChatMessageEntity;
  isUser: boolean;
  actions: readonly ChatMessageAction[] | undefined;
  isNew: boolean;
}) {
  if (message.kind === 'select') {
    return (
      <AssistantMessageBubble
        text={message.question}
        createdAt={message.createdAt}
        actions={actions}
        animateEntrance={isNew}
      />
    );
  }
  const media = message.kind === 'media' ? message : null;
  const Bubble = isUser ? ChatMessageBubble : AssistantMessageBubble;
  return (
    <Bubble
      source={media?.source}
      fileName={media?.fileName}
      text={message.text}
      createdAt={message.createdAt}
      actions={isUser && !media ? undefined : actions}
      animateEntrance={isNew}
    />
  );
});

/** A message's actions are made once, so that its row is not drawn again when the list is. */
function actionsOncePerMessage(builder: ChatMessageListProps['actionsBuilder']) {
  const made = new WeakMap<ChatMessageEntity, readonly ChatMessageAction[] | undefined>();
  return (context: ChatMessageBuildContext, message: ChatMessageEntity, isUser: boolean) => {
    if (!made.has(message)) made.set(message, builder?.(context, message, isUser) ?? undefined);
    return made.get(message);
  };
}

/** The messages of a chat, the newest at the bottom, following it while the user is near it. */
export function ChatMessageList({
  controller,
  currentUserId,
  messageBuilder,
  actionsBuilder,
  padding,
  isTyping,
  initialMessageId,
}: ChatMessageListProps) {
  const state = usePagedListState(controller);
  const items = state.items;
  const data = useMemo(() => [...items].reverse(), [items]);
  const list = useRef<FlashListRef<ChatMessageEntity>>(null);
  const seenCount = useRef(0);
  const anchorIndex = initialMessageId
    ? data.findIndex((message) => message.id === initialMessageId)
    : -1;
  const openIndex = anchorIndex >= 0 ? anchorIndex : data.length - 1;
  // Opened at an older message, the list is away from the newest until a scroll tells otherwise.
  const distanceFromNewest = useRef<number | undefined>(
    anchorIndex >= 0 && anchorIndex < data.length - 1 ? Number.POSITIVE_INFINITY : undefined,
  );
  // Whether the filled list has drawn its first rows, and been put where it opens; emptied, it
  // opens again once refilled.
  const [loaded, setLoaded] = useState(false);
  const [opened, setOpened] = useState(false);
  if (items.length === 0 && (loaded || opened)) {
    setLoaded(false);
    setOpened(false);
  }
  const onLoad = useCallback(() => setLoaded(data.length > 0), [data.length]);
  // The list library opens with the message's top at the list's top edge, under the page's bar,
  // and goes back there while its first rows are measured; for the newest message that ends at
  // the end of the list, below which it shows whole. Once the library has let go, a message opened
  // at goes down by the room above the messages, and so does the newest when it is taller than
  // the room between that and the composer: it shows from its start.
  useEffect(() => {
    if (!loaded || opened) return;
    const timer = setTimeout(() => {
      setOpened(true);
      const shown = list.current;
      const height = shown?.getLayout(openIndex)?.height ?? 0;
      const room = (shown?.getWindowSize().height ?? 0) - padding.top - padding.bottom;
      if (!shown || (anchorIndex < 0 && height <= room)) return;
      void shown.scrollToIndex({ index: openIndex, viewOffset: -padding.top, animated: false });
    }, libraryOpeningMs);
    return () => clearTimeout(timer);
  }, [loaded, opened, openIndex, anchorIndex, padding.top, padding.bottom]);
  // Messages already there when the list first filled come in without an entrance animation.
  const [knownAtStart, setKnownAtStart] = useState<ReadonlySet<string> | null>(null);
  if (knownAtStart === null && items.length > 0) {
    setKnownAtStart(new Set(items.map((message) => message.id)));
  }

  useEffect(() => {
    const previous = seenCount.current;
    seenCount.current = items.length;
    if (previous === 0 || !shouldFollowNewest(previous, items.length, distanceFromNewest.current)) {
      return;
    }
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [items.length]);

  // A composer that grows (more lines, an attachment) raises the bottom padding: the newest message
  // stays above it when the user was reading it.
  const shownBottom = useRef(padding.bottom);
  useEffect(() => {
    const grew = padding.bottom > shownBottom.current;
    shownBottom.current = padding.bottom;
    if (!grew || (distanceFromNewest.current ?? 0) > followThreshold) return;
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [padding.bottom]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    distanceFromNewest.current = Math.max(
      0,
      contentSize.height - layoutMeasurement.height - contentOffset.y,
    );
  }, []);

  const actionsOf = useMemo(() => actionsOncePerMessage(actionsBuilder), [actionsBuilder]);
  const rowStyle = useMemo(
    () => ({ paddingBottom: 8, paddingLeft: padding.end, paddingRight: padding.start }),
    [padding.end, padding.start],
  );

  const renderItem = useCallback(
    ({ item }: { item: ChatMessageEntity }) => {
      const isUser = item.authorId === currentUserId;
      const context = { isNew: !(knownAtStart?.has(item.id) ?? true) };
      return (
        <View style={rowStyle}>
          {messageBuilder ? (
            messageBuilder(context, item, isUser)
          ) : (
            <DefaultMessage
              message={item}
              isUser={isUser}
              actions={actionsOf(context, item, isUser)}
              isNew={context.isNew}
            />
          )}
        </View>
      );
    },
    [actionsOf, currentUserId, knownAtStart, messageBuilder, rowStyle],
  );

  const failure = state.pageOperation.kind === 'failure' ? state.pageOperation.failure : null;
  if (failure && items.length === 0) {
    return failureViewOf(failure, () => void controller.retry());
  }

  return (
    <FlashList
      key={items.length > 0 ? 'filled' : 'empty'}
      ref={list}
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={renderItem}
      getItemType={(item) => `${item.kind}:${item.authorId === currentUserId}`}
      initialScrollIndex={data.length > 0 ? openIndex : undefined}
      onLoad={onLoad}
      onScroll={onScroll}
      scrollEventThrottle={32}
      contentContainerStyle={{ paddingTop: padding.top }}
      ListFooterComponent={
        <View
          style={{
            paddingBottom: padding.bottom,
            paddingLeft: padding.end,
            paddingRight: padding.start,
          }}
        >
          <TypingIndicator visible={isTyping} />
        </View>
      }
      testID="chat-message-list"
    />
  );
}
