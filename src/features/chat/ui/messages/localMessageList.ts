/*
 * Holds a chat's messages in one in-memory array and mirrors them into a paged-list controller
 * that reports a single page and no more to load. Each changing method updates the array first and
 * then calls `refresh`, which builds the page and the controller's item list from it. The array is
 * therefore the source, and the controller's state a copy derived from it.
 */
import { PaginationResEntity, PagedDataEntity } from '@/core/network';
import { PagedListController } from '@/core/pagination';
import { OperationResult, OperationState } from '@/core/result';

import type { ChatMessageEntity } from './chatMessageEntity';

function pageOf(items: readonly ChatMessageEntity[]): PagedDataEntity<ChatMessageEntity> {
  const count = items.length;
  // `perPage` stays at 1 or more: three messages give 3 for `perPage`, `total` and `to`, while an
  // empty list gives 1, 0 and 0.
  const pagination = new PaginationResEntity({
    currentPage: 1,
    lastPage: 1,
    perPage: Math.max(count, 1),
    total: count,
    from: 0,
    to: count,
  });
  return new PagedDataEntity<ChatMessageEntity>(
    { data: [...items], pagination },
    'ChatMessageEntity',
  );
}

/**
 * A chat's messages kept on the device (newest first) and shown through a paged-list controller
 * as one page, for `ChatMessageList`. Every change pushes the whole list as that page.
 */
export class LocalMessageList {
  private items: ChatMessageEntity[] = [];
  readonly controller = new PagedListController<ChatMessageEntity>(
    async () => OperationResult.success(pageOf(this.items)),
    { loadOnInit: false, itemType: 'ChatMessageEntity' },
  );

  get messages(): readonly ChatMessageEntity[] {
    return this.items;
  }

  replaceAll(messages: readonly ChatMessageEntity[]): void {
    this.items = [...messages];
    this.refresh();
  }

  insertNewest(message: ChatMessageEntity): void {
    this.items.unshift(message);
    this.refresh();
  }

  /**
   * Compares by reference, so the caller passes an object taken from this list; an equal copy
   * removes nothing, though the page is still pushed.
   */
  remove(message: ChatMessageEntity): void {
    this.items = this.items.filter((item) => item !== message);
    this.refresh();
  }

  indexOfId(id: string): number | undefined {
    const index = this.items.findIndex((item) => item.id === id);
    return index < 0 ? undefined : index;
  }

  /**
   * Expects a current index from `indexOfId`; an insert or removal in between shifts the
   * positions.
   */
  replaceAt(index: number, message: ChatMessageEntity): void {
    this.items[index] = message;
    this.refresh();
  }

  dispose(): void {
    this.controller.dispose();
  }

  private refresh(): void {
    const page = pageOf(this.items);
    this.controller.updateState((state) =>
      state.copyWith({
        pageOperation: OperationState.success(page, null, state.pageOperation.typeArg),
        isLoadingMore: false,
        isRefreshing: false,
        currentPage: 1,
        allItems: [...this.items],
        hasMorePages: false,
        canRefresh: true,
      }),
    );
  }
}
