import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { serviceToken, type ServiceResolver } from '@/core/registry';
import {
  AppViewModel,
  ServiceResolverContext,
  SharedViewModelEffectHub,
  ShowMessageEffect,
  UiEffectPerformerContext,
  usePageViewModels,
  useViewModel,
  useViewModelState,
  ViewModelHost,
  OwnViewModelScope,
  ViewModelScope,
  type UiEffect,
} from '@/core/viewmodel';

class LabelViewModel extends AppViewModel<string> {
  constructor() {
    super('start');
  }
  rename(label: string) {
    this.safeEmit(label);
  }
}
class SharedViewModel extends AppViewModel<number> {
  constructor() {
    super(0);
  }
}
class OtherViewModel extends AppViewModel<number> {
  constructor() {
    super(0);
  }
}

const shared = new SharedViewModel();
const services = new Map<unknown, () => unknown>([
  [SharedViewModel, () => shared],
  [LabelViewModel, () => new LabelViewModel()],
]);
const resolver: ServiceResolver = { resolve: (key) => services.get(key)?.() as never };
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function page(hub: SharedViewModelEffectHub, performed: string[], name: string, forward: boolean) {
  const host = new ViewModelHost(
    resolver,
    (e) => performed.push(`${name}:${(e as ShowMessageEffect).message}`),
    hub,
  );
  host.registerSharedViewModel(SharedViewModel, forward);
  return host;
}

describe('ViewModelHost', () => {
  it('performs a shared effect on every forwarding page, in attach order', async () => {
    const hub = new SharedViewModelEffectHub();
    const performed: string[] = [];
    page(hub, performed, 'a', true);
    page(hub, performed, 'b', false);
    page(hub, performed, 'c', true);
    shared.emitEffect(new ShowMessageEffect('hi'));
    await flush();
    expect(performed).toEqual(['a:hi', 'c:hi']);
  });

  it('keeps the entry until the last page detaches; a later page gets a new one', () => {
    const hub = new SharedViewModelEffectHub();
    const first = page(hub, [], 'a', true);
    const second = page(hub, [], 'b', false);
    first.dispose();
    expect(hub.isAttached(shared)).toBe(true);
    second.dispose();
    expect(hub.isAttached(shared)).toBe(false);
    page(hub, [], 'c', true);
    expect(hub.isAttached(shared)).toBe(true);
  });

  it('closes own view models on dispose, the replaced one too, and never shared ones', async () => {
    const host = new ViewModelHost(resolver, () => undefined, new SharedViewModelEffectHub());
    const first = host.registerViewModel(LabelViewModel);
    const second = host.registerViewModel(LabelViewModel, new LabelViewModel());
    host.registerSharedViewModel(SharedViewModel, true);
    await flush();
    expect(first.isClosed).toBe(true);
    expect(host.viewModel(LabelViewModel)).toBe(second);
    host.dispose();
    await flush();
    expect(second.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });

  it('refuses a type it did not register', () => {
    const host = new ViewModelHost(resolver, () => undefined, new SharedViewModelEffectHub());
    expect(() => host.viewModel(OtherViewModel)).toThrow('OtherViewModel is not registered');
  });
});

describe('pages in React', () => {
  function Label() {
    return <Text>{useViewModelState(useViewModel(LabelViewModel))}</Text>;
  }

  it('register on first render, render state changes, run the first-frame hook, release on unmount', async () => {
    const performed: UiEffect[] = [];
    let vm: LabelViewModel | null = null;
    function Page() {
      const host = usePageViewModels({
        registerViewModels: (p) => void (vm = p.registerViewModel(LabelViewModel)),
        onFirstFrame: (p) => p.viewModel(LabelViewModel).emitEffect(new ShowMessageEffect('ready')),
      });
      return (
        <ViewModelScope host={host}>
          <Label />
        </ViewModelScope>
      );
    }
    const view = render(
      <ServiceResolverContext.Provider value={resolver}>
        <UiEffectPerformerContext.Provider value={{ perform: (e) => performed.push(e) }}>
          <Page />
        </UiEffectPerformerContext.Provider>
      </ServiceResolverContext.Provider>,
    );
    expect(screen.getByText('start')).toBeTruthy();
    await act(async () => {
      vm!.rename('renamed');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('renamed')).toBeTruthy();
    expect(performed).toEqual([new ShowMessageEffect('ready')]);
    view.unmount();
    await flush();
    expect(vm!.isClosed).toBe(true);
  });

  it("gives a page's own view model afresh when React mounts the page again", async () => {
    // Strict mode mounts, unmounts and mounts again while keeping the page's state: the page must
    // not hand out the view model that the first unmount closed.
    let shown: LabelViewModel | null = null;
    function ShownLabel() {
      shown = useViewModel(LabelViewModel);
      return <Text>{useViewModelState(shown)}</Text>;
    }
    const view = render(
      <StrictMode>
        <ServiceResolverContext.Provider value={resolver}>
          <OwnViewModelScope type={LabelViewModel} create={() => new LabelViewModel()}>
            <ShownLabel />
          </OwnViewModelScope>
        </ServiceResolverContext.Provider>
      </StrictMode>,
    );
    await act(async () => {
      shown!.rename('renamed');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('renamed')).toBeTruthy();
    view.unmount();
    await flush();
    expect(shown!.isClosed).toBe(true);
  });
});

it('tokens name services that have no class', () => {
  expect(serviceToken('X').tokenName).toBe('X');
});
