/*
 * Tests picking a file or photo at two levels: the view model alone, then the menu that drives it.
 * Both use fake pickers that resolve to a chosen outcome, so no system dialog is needed. The first
 * group listens to the view model's effects and states; the second passes the fakes through a
 * service resolver, presses menu entries and watches the host's callback and the effects
 * performed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FileSelectionCancelledFailure } from '@/core/failure/appFailure';
import { PermissionFailure } from '@/core/failure/coreFailure';
import type { FilePickerService, ImagePickerService } from '@/core/media/pickerServices';
import type { PickedFile } from '@/core/network/uploadFileReq';
import { FilePickerServiceKey, ImagePickerServiceKey } from '@/core/registerCoreServices';
import type { ServiceResolver } from '@/core/registry';
import { OperationResult } from '@/core/result';
import {
  FailureEffect,
  ServiceResolverContext,
  UiEffectPerformerContext,
  type UiEffect,
} from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import { TestProviders } from '../../../testing/TestProviders';
import { AppMediaSelectionViewModel, FilePickedEffect } from '../appMediaSelectionViewModel';
import { MediaSourcePicker } from '../MediaSourcePicker';

const scan: PickedFile = { path: 'file:///cache/picked/1/scan.pdf', name: 'scan.pdf' };
const photo: PickedFile = { path: 'file:///cache/ImagePicker/1.jpeg', name: '1.jpeg' };

/**
 * All three fake pickers resolve to the same outcome, so a test tells them apart by which mock was
 * called, not by the result.
 */
function pickers(outcome: OperationResult<PickedFile>) {
  const files = { pickFile: jest.fn(async () => outcome) };
  const images = {
    pickFromGallery: jest.fn(async () => outcome),
    pickFromCamera: jest.fn(async () => outcome),
  };
  return {
    files,
    images,
    // A factory, so that each test can pass its own extensions. The casts are needed because the
    // fakes have only the methods used here.
    viewModel: (extensions?: readonly string[] | null) =>
      new AppMediaSelectionViewModel(
        extensions,
        files as unknown as FilePickerService,
        images as unknown as ImagePickerService,
      ),
  };
}

/**
 * Call this before the pick: it records only what is emitted from then on. Loading gets one entry
 * per emitted state, so one successful pick gives [true, false], with no entry for the idle state
 * before it.
 */
function recorded(viewModel: AppMediaSelectionViewModel) {
  const effects: UiEffect[] = [];
  const loading: boolean[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  viewModel.stream.listen((state) => loading.push(state.pickButtonState.isLoading));
  return { effects, loading };
}

// The menu opens over its button once the button reports where it is on screen.
const nativeMethods = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

beforeAll(() => {
  AppStrings.loadNow();
  // The callback is answered at once with x 0, y 700 and a 40 by 40 box, so a press opens the menu
  // without waiting for a real layout.
  nativeMethods.measureInWindow.mockImplementation((done: (...box: number[]) => void) =>
    done(0, 700, 40, 40),
  );
});

describe('the media selection', () => {
  // A missing list and an empty one both reach the file manager as null; a filled list is passed
  // on with the same extensions.
  it.each([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['the chat list', ['jpg', 'pdf'], ['jpg', 'pdf']],
  ])('asks the file manager with %s', async (_case, given, asked) => {
    const world = pickers(OperationResult.success(scan));
    await world.viewModel(given).pick('fileManager');
    expect(world.files.pickFile).toHaveBeenCalledWith(asked);
  });

  // The constant assertion keeps the method names as literal types, which lets them index the fake
  // image picker below.
  it.each([
    ['camera', 'pickFromCamera'],
    ['gallery', 'pickFromGallery'],
  ] as const)('hands the %s picture on in an effect', async (source, method) => {
    const world = pickers(OperationResult.success(photo));
    const viewModel = world.viewModel();
    const { effects, loading } = recorded(viewModel);
    await viewModel.pick(source);
    expect(world.images[method]).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second effect of whatever kind would fail the test too.
    expect(effects).toEqual([new FilePickedEffect(photo)]);
    expect(loading).toEqual([true, false]);
  });

  // The last column is the number of failure effects expected: 0 for a cancelled pick, 1 for a
  // refused permission.
  it.each([
    ['a cancelled pick silently', new FileSelectionCancelledFailure(), 0],
    [
      'a refused camera as a failure',
      new PermissionFailure({ code: 'CAMERA_PERMISSION_DENIED' }),
      1,
    ],
  ])('ends %s, idle again', async (_case, failure, notices) => {
    const viewModel = pickers(OperationResult.failure(failure)).viewModel();
    const { effects, loading } = recorded(viewModel);
    await viewModel.pick('camera');
    expect(effects.filter((effect) => effect instanceof FailureEffect)).toHaveLength(notices);
    expect(effects.some((effect) => effect instanceof FilePickedEffect)).toBe(false);
    // Checks the state held now; the next line checks that listeners were told as well, and would
    // also fail if no state had been emitted.
    expect(viewModel.state.pickButtonState.isLoading).toBe(false);
    expect(loading.at(-1)).toBe(false);
  });

  it('emits nothing for a pick that ends after the picker has gone', async () => {
    let finish: (result: OperationResult<PickedFile>) => void = () => {};
    const world = pickers(OperationResult.success(photo));
    // The promise runs its executor at once, so "finish" is already the real resolver when the
    // pick starts. The pick then stays open until the test ends it.
    world.images.pickFromGallery.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const viewModel = world.viewModel();
    const { effects } = recorded(viewModel);
    // Not awaited here, as it cannot end before "finish" is called. The order is the point: start
    // the pick, close the view model, and only then deliver a successful photo.
    const picking = viewModel.pick('gallery');
    await viewModel.close();
    finish(OperationResult.success(photo));
    await picking;
    expect(effects).toEqual([]);
  });
});

describe('the media-source menu', () => {
  // Leaving the sources out lets the picker use its own default list, which the first test below
  // relies on.
  function renderPicker(outcome: OperationResult<PickedFile>, sources?: ('camera' | 'gallery')[]) {
    const world = pickers(outcome);
    const services = new Map<unknown, unknown>([
      [FilePickerServiceKey, world.files],
      [ImagePickerServiceKey, world.images],
    ]);
    // The lookup goes by the same service keys the picker resolves, and the cast lets one map
    // serve every service type.
    const resolver: ServiceResolver = { resolve: (key) => services.get(key) as never };
    const performed: UiEffect[] = [];
    const onPicked = jest.fn();
    render(
      <ServiceResolverContext.Provider value={resolver}>
        <UiEffectPerformerContext.Provider value={{ perform: (effect) => performed.push(effect) }}>
          <MediaSourcePicker onPicked={onPicked} sources={sources}>
            <></>
          </MediaSourcePicker>
        </UiEffectPerformerContext.Provider>
      </ServiceResolverContext.Provider>,
      { wrapper: TestProviders },
    );
    return { onPicked, performed, world };
  }

  // The picker is rendered without a label of its own, so its button is found by the general menu
  // label.
  const openMenu = () =>
    fireEvent.press(screen.getByLabelText(AppStrings.current.accessibilityMenu));
  // The pattern is anchored at both ends, so it matches only the three complete source labels.
  // They come back in the order they are rendered, which is what the order checks rest on.
  const entries = () =>
    screen
      .getAllByText(/^(گرفتن عکس|آپلود از گالری|آپلود فایل)$/)
      .map((entry) => entry.props.children as string);

  it('offers the sources in the given order and hands the picked file to the host', async () => {
    const { onPicked } = renderPicker(OperationResult.success(scan));
    openMenu();
    expect(entries()).toEqual(['گرفتن عکس', 'آپلود از گالری', 'آپلود فایل']);
    // The asynchronous act lets the pick's promise settle and its effect reach the host before the
    // callback is checked.
    await act(async () => fireEvent.press(screen.getByText('آپلود فایل')));
    expect(onPicked).toHaveBeenCalledWith(scan);
  });

  it('offers only the sources the host names', () => {
    renderPicker(OperationResult.success(photo), ['gallery', 'camera']);
    openMenu();
    // Comparing the full list proves both the host's order, gallery first, and that the file entry
    // is absent.
    expect(entries()).toEqual(['آپلود از گالری', 'گرفتن عکس']);
  });

  it('calls no host callback and shows nothing when the pick is cancelled', async () => {
    const { onPicked, performed } = renderPicker(
      OperationResult.failure(new FileSelectionCancelledFailure()),
    );
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('گرفتن عکس')));
    expect(onPicked).not.toHaveBeenCalled();
    // Nothing may reach the effect performer either, so a cancelled pick brings up no failure
    // notice.
    expect(performed).toEqual([]);
  });
});
