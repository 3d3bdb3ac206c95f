/*
 * Renders the paged list with real controllers and counts how often their loader is called and how
 * often rows are built. The states are either set on the controller before rendering or reached
 * through the loader's answers. Since the view asks for the first page one frame after mounting,
 * the tests about that request wait a short while before they count.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnknownFailure } from '@/core/failure';
import { PagedDataEntity, PaginationResEntity } from '@/core/network/pagination';
import { PagedListController, PaginationState } from '@/core/pagination';
import { OperationResult, OperationState } from '@/core/result';
import { AppStrings } from '@/l10n';

import { TestProviders } from '../../../testing';
import { PagedListView } from '../PagedListView';

// The retry button is found by its translated label, so the strings must be loaded before anything
// renders.
beforeAll(() => {
  AppStrings.loadNow();
});

/**
 * The controller does not load by itself here, so a loader call comes from the view or from a
 * press. The loader's promise never settles, which holds the list in its loading state.
 */
function controllerWith(state?: PaginationState<number>) {
  const loader = jest.fn(() => new Promise<never>(() => undefined));
  const controller = new PagedListController<number>(loader, { loadOnInit: false });
  if (state) controller.setState(state);
  return { controller, loader };
}

const row = (n: number) => <Text>{`ردیف ${n}`}</Text>;

describe('PagedListView', () => {
  it('asks for the first page once when shown with nothing loaded, and spins meanwhile', async () => {
    const { controller, loader } = controllerWith();
    render(<PagedListView controller={controller} itemBuilder={row} />, { wrapper: TestProviders });
    // The request waits for an animation frame; counting right after the render would find no call
    // yet.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
  });

  const pageOf = (items: number[]) =>
    OperationResult.success(
      new PagedDataEntity<number>({
        data: items,
        pagination: PaginationResEntity.fromMeta(null, items.length),
      }),
    );

  // Each answer leaves the controller in a different state when the view's frame arrives: still
  // loading, done without rows, or done with rows. The empty one is the subtle case, since there
  // are no items to show that the page was already asked for.
  it.each([
    ['still loading', () => new Promise<never>(() => undefined)],
    ['answered at once with nothing', () => Promise.resolve(pageOf([]))],
    ['answered at once with rows', () => Promise.resolve(pageOf([1, 2]))],
  ])(
    'shown in the same tick as a controller that loads by itself, the first page is asked for once (%s)',
    async (_case, answer) => {
      const loader = jest.fn(answer);
      // With no options given, this controller starts its own load, so a request from the view as
      // well would make the count 2.
      const controller = new PagedListController<number>(loader);
      render(<PagedListView controller={controller} itemBuilder={row} />, {
        wrapper: TestProviders,
      });
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 80));
      });
      expect(loader).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves a controller that already holds items alone', async () => {
    const { controller, loader } = controllerWith(
      PaginationState.initial<number>().copyWith({ allItems: [1, 2] }),
    );
    render(<PagedListView controller={controller} itemBuilder={row} />, { wrapper: TestProviders });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // The wait has let the frame pass, so a request that was merely late would have been caught.
    expect(loader).not.toHaveBeenCalled();
    expect(screen.getByText('ردیف 1')).toBeTruthy();
  });

  it('shows the failure of the first page with a retry that reloads', async () => {
    const failed = PaginationState.initial<number>().copyWith({
      pageOperation: OperationState.failure(new UnknownFailure({ message: 'قطع ارتباط' })),
    });
    const { controller, loader } = controllerWith(failed);
    render(<PagedListView controller={controller} itemBuilder={row} />, { wrapper: TestProviders });
    // Nothing is awaited between the press and the count, so the retry has to reach the loader at
    // once.
    fireEvent.press(screen.getByText('تلاش مجدد'));
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('builds each row once while the list loads more, and separates rows by their neighbours', async () => {
    const { controller } = controllerWith(
      PaginationState.initial<number>().copyWith({ allItems: [1, 2], hasMorePages: true }),
    );
    // Records each build in order, so a row built again leaves a second entry.
    const built: number[] = [];
    const counted = (n: number) => {
      built.push(n);
      return row(n);
    };
    const between = (leading: number, trailing: number) => <Text>{`${leading}|${trailing}`}</Text>;
    render(
      <PagedListView controller={controller} itemBuilder={counted} separatorBuilder={between} />,
      { wrapper: TestProviders },
    );
    // This update changes only the loading flag. The items stay the same, so no row may be built
    // for it.
    await act(async () => {
      controller.updateState((state) => state.copyWith({ isLoadingMore: true }));
    });
    // The new array holds the old items plus 3, so only the third row is new.
    await act(async () => {
      controller.updateState((state) =>
        state.copyWith({ isLoadingMore: false, allItems: [...state.allItems, 3] }),
      );
    });
    // Rebuilding the first two rows would give something like [1, 1, 2, 2, 3]. Sorting takes the
    // build order out of the comparison.
    expect(built.sort()).toEqual([1, 2, 3]);
    expect(screen.getByText('1|2')).toBeTruthy();
    // The second row was last until 3 arrived, so this separator can appear only after the page is
    // added.
    expect(screen.getByText('2|3')).toBeTruthy();
  });
});
