export {
  itemsPerPage,
  PagedListController,
  type PageLoader,
  type PageRequest,
} from './pagedListController';
export { PaginationState } from './paginationState';
export { usePagedListState } from './usePagedListState';
