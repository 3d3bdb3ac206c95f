/*
 * Exercises view model hosting on three levels: the host called directly with its own effect hub,
 * pages mounted in React through `PageViewModels`, and a retry that climbs nested pages. A
 * map-backed resolver stands in for the service registry. One shared view model, the exported
 * effect hub used by the React pages and the first-screen gate outlive single tests, so what a
 * test attaches or holds has to be let go again. Effects and closing settle asynchronously, so
 * checks on them come after a flush or a short real wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { serviceToken, type ServiceResolver } from '@/core/registry';
import {
  afterFirstScreen,
  AppViewModel,
  holdUntilFirstScreen,
  PageViewModels,
  ServiceResolverContext,
  sharedViewModelEffectHub,
  SharedViewModelEffectHub,
  ShowMessageEffect,
  UiEffect,
  UiEffectPerformerContext,
  useRetryFailedReads,
  useViewModel,
  useViewModelState,
  type AppPageState,
} from '@/core/viewmodel';

import { ViewModelHost } from '../viewModelHost';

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

/**
 * The resolver returns this one instance every time, so no test may close it: later tests still
 * emit through it.
 */
const shared = new SharedViewModel();
/**
 * Keyed by class. The shared entry returns the same object on each resolve, while the label entry
 * builds a new one.
 */
const services = new Map<unknown, () => unknown>([
  [SharedViewModel, () => shared],
  [LabelViewModel, () => new LabelViewModel()],
]);
/**
 * An unknown key resolves to undefined instead of throwing; the cast only satisfies the generic
 * return type.
 */
const resolver: ServiceResolver = { resolve: (key) => services.get(key)?.() as never };
/**
 * Streams deliver after the emitting code has returned. Five microtask turns let chained promises
 * finish, but run no timers.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * Makes a host that records each effect it performs as name and message, such as "a:hi". The cast
 * means that only message effects may be sent to it.
 */
function page(hub: SharedViewModelEffectHub, performed: string[], name: string, forward: boolean) {
  const host = new ViewModelHost(
    resolver,
    (e) => performed.push(`${name}:${(e as ShowMessageEffect).message}`),
    hub,
  );
  // Registering is also what attaches the view model to the hub; `forward` decides only whether
  // this host performs its effects.
  host.registerSharedViewModel(SharedViewModel, forward);
  return host;
}

describe('ViewModelHost', () => {
  it('performs a shared effect on every forwarding page, in attach order', async () => {
    const hub = new SharedViewModelEffectHub();
    const performed: string[] = [];
    page(hub, performed, 'a', true);
    // Sits between two forwarding pages, so the expected "a:hi", "c:hi" shows both that it is
    // skipped and that attach order holds.
    page(hub, performed, 'b', false);
    page(hub, performed, 'c', true);
    shared.emitEffect(new ShowMessageEffect('hi'));
    await flush();
    expect(performed).toEqual(['a:hi', 'c:hi']);
  });

  it('keeps the entry until the last page detaches; a later page gets a new one', () => {
    const hub = new SharedViewModelEffectHub();
    const first = page(hub, [], 'a', true);
    // Does not forward, yet still counts as attached: it alone keeps the entry alive once the
    // first page is disposed.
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
    // A second registration of the same type takes the place of the first, which must be closed
    // then and not only when the host is disposed.
    const second = host.registerViewModel(LabelViewModel, new LabelViewModel());
    host.registerSharedViewModel(SharedViewModel, true);
    await flush();
    expect(first.isClosed).toBe(true);
    expect(host.viewModel(LabelViewModel)).toBe(second);
    host.dispose();
    // Closing is asynchronous, so it gets time to finish before `isClosed` is read.
    await flush();
    expect(second.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
  });

  it('refuses a type it did not register', () => {
    const host = new ViewModelHost(resolver, () => undefined, new SharedViewModelEffectHub());
    // The lookup is wrapped in a function so that `toThrow` can catch its error; the message has
    // to name the class.
    expect(() => host.viewModel(OtherViewModel)).toThrow('OtherViewModel is not registered');
  });
});

describe('pages in React', () => {
  // A kind of effect that belongs to these tests alone, so the page has to pass it to its custom
  // handler.
  class PickedEffect extends UiEffect {}

  function Label() {
    return <Text>{useViewModelState(useViewModel(LabelViewModel))}</Text>;
  }

  /** A page under the root's resolver and performer; `performed` gets what the root performs. */
  function renderPage(page: ReactNode, performed: UiEffect[] = [], strict = false) {
    const tree = (
      <ServiceResolverContext.Provider value={resolver}>
        <UiEffectPerformerContext.Provider value={{ perform: (e) => performed.push(e) }}>
          {page}
        </UiEffectPerformerContext.Provider>
      </ServiceResolverContext.Provider>
    );
    // Strict mode wraps the providers as well, so everything under them is subject to its double
    // mounting.
    return render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  }

  it('register on first render, render state changes, run the first-frame hook, release on unmount', async () => {
    const performed: UiEffect[] = [];
    let vm: LabelViewModel | null = null;
    const view = renderPage(
      <PageViewModels
        registerViewModels={(p) => void (vm = p.registerViewModel(LabelViewModel))}
        onFirstFrame={(p) => p.viewModel(LabelViewModel).emitEffect(new ShowMessageEffect('ready'))}
      >
        <Label />
      </PageViewModels>,
      performed,
    );
    expect(screen.getByText('start')).toBeTruthy();
    await act(async () => {
      vm!.rename('renamed');
      // Real time has to pass here for the first-frame hook to run; flushing microtasks alone is
      // not relied on for that.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('renamed')).toBeTruthy();
    // Compared by structure, so an equal new effect matches; the single entry also shows that the
    // hook ran once.
    expect(performed).toEqual([new ShowMessageEffect('ready')]);
    view.unmount();
    await flush();
    expect(vm!.isClosed).toBe(true);
  });

  it.each([
    ['mounted', false, ['first frame', 'first screen']],
    ['gone before the first screen', true, ['first frame']],
  ])(
    'run the first-screen hook of a page %s only after the held first screen',
    async (_, unmounts, expected) => {
      // The promise executor runs synchronously and replaces this placeholder, so the real release
      // function is in place before the page renders.
      let showFirstScreen = () => {};
      holdUntilFirstScreen(new Promise<void>((resolve) => (showFirstScreen = resolve)));
      const ran: string[] = [];
      const view = renderPage(
        <PageViewModels
          registerViewModels={() => undefined}
          onFirstFrame={() => ran.push('first frame')}
          afterFirstScreen={() => ran.push('first screen')}
        >
          <Text>page</Text>
        </PageViewModels>,
      );
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // The gate is still held, so 50 ms after mounting only the first-frame hook may have run.
      expect(ran).toEqual(['first frame']);
      if (unmounts) view.unmount();
      showFirstScreen();
      // Waits on the gate itself, so the check comes after it has opened, also for the page that
      // is already gone.
      await act(() => afterFirstScreen());
      expect(ran).toEqual(expected);
      // The gate is module state; an already resolved promise leaves it open for the tests that
      // follow.
      holdUntilFirstScreen(Promise.resolve());
    },
  );

  it("gives a page's own view model afresh when React mounts the page again", async () => {
    // Strict mode mounts, unmounts and mounts again while keeping the page's state: the page must
    // not hand out the view model that the first unmount closed.
    let shown: LabelViewModel | null = null;
    function ShownLabel() {
      // Overwritten on each render, so it ends up as the view model the surviving mount shows.
      shown = useViewModel(LabelViewModel);
      return <Text>{useViewModelState(shown)}</Text>;
    }
    const view = renderPage(
      <PageViewModels
        registerViewModels={(p) => p.registerViewModel(LabelViewModel, new LabelViewModel())}
      >
        <ShownLabel />
      </PageViewModels>,
      [],
      true,
    );
    await act(async () => {
      // `safeEmit` does nothing on a closed view model, so a stale one would leave "start" on
      // screen and fail the check below.
      shown!.rename('renamed');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByText('renamed')).toBeTruthy();
    view.unmount();
    await flush();
    expect(shown!.isClosed).toBe(true);
  });

  it('closes every view model it made under strict mode and performs a shared effect once', async () => {
    // Strict mode also builds the page state twice and keeps one: the other must register nothing.
    const made: LabelViewModel[] = [];
    const performed: UiEffect[] = [];
    const view = renderPage(
      <PageViewModels
        registerViewModels={(p) => {
          // Collects the view model of each registration, including those that strict mode's extra
          // unmount discards.
          made.push(p.registerViewModel(LabelViewModel, new LabelViewModel()));
          p.registerSharedViewModel(SharedViewModel, true);
        }}
      >
        <Label />
      </PageViewModels>,
      performed,
      true,
    );
    await act(async () => {
      shared.emitEffect(new ShowMessageEffect('once'));
      await flush();
    });
    // A mount left attached to the hub would perform the effect a second time and add another
    // entry.
    expect(performed).toEqual([new ShowMessageEffect('once')]);
    view.unmount();
    await flush();
    // Without this, the next check would also pass if nothing had been registered.
    expect(made.length).toBeGreaterThan(0);
    expect(made.filter((viewModel) => !viewModel.isClosed)).toEqual([]);
    // Strict mode attaches more than once, so each attach needs its own detach for the entry to
    // go.
    expect(sharedViewModelEffectHub.isAttached(shared)).toBe(false);
  });

  it.each([
    ['taken', true, ['own', 'shared']],
    ['not taken', false, ['own']],
  ])(
    'performs its own effects, the shared ones only if it takes them (%s), other kinds through its handler',
    async (_, forward, expected) => {
      const performed: UiEffect[] = [];
      const custom: UiEffect[] = [];
      let own: LabelViewModel | null = null;
      renderPage(
        <PageViewModels
          registerViewModels={(p) => {
            own = p.registerViewModel(LabelViewModel);
            p.registerSharedViewModel(SharedViewModel, forward);
          }}
          handleCustomEffect={(effect) => custom.push(effect)}
        >
          <Label />
        </PageViewModels>,
        performed,
      );
      const picked = new PickedEffect();
      await act(async () => {
        own!.emitEffect(new ShowMessageEffect('own'));
        // Goes out between the two message effects, so a custom effect leaking to the root would
        // land among them.
        own!.emitEffect(picked);
        shared.emitEffect(new ShowMessageEffect('shared'));
        await flush();
      });
      // An effect without a message would show up here as undefined, so the exact list also proves
      // that the picked effect never reached the root.
      expect(performed.map((e) => (e as ShowMessageEffect).message)).toEqual(expected);
      expect(custom).toEqual([picked]);
    },
  );

  it('closes its own view models on unmount and detaches the shared ones without closing them', async () => {
    let own: LabelViewModel | null = null;
    const view = renderPage(
      <PageViewModels
        registerViewModels={(p) => {
          own = p.registerViewModel(LabelViewModel);
          p.registerSharedViewModel(SharedViewModel, true);
        }}
      >
        <Label />
      </PageViewModels>,
    );
    // Checked while mounted, so that the false after unmount means a detach and not a view model
    // that was never attached.
    expect(sharedViewModelEffectHub.isAttached(shared)).toBe(true);
    view.unmount();
    await flush();
    expect(own!.isClosed).toBe(true);
    expect(shared.isClosed).toBe(false);
    expect(sharedViewModelEffectHub.isAttached(shared)).toBe(false);
  });

  it('performs the effects of a view model registered after the first frame, until unmount', async () => {
    // The root joins a shared view model once its feature has loaded.
    const performed: UiEffect[] = [];
    let page: AppPageState | null = null;
    // Registers nothing at first and only keeps the page's handle, which stays usable after the
    // hook has returned.
    const view = renderPage(
      <PageViewModels registerViewModels={() => undefined} onFirstFrame={(p) => void (page = p)}>
        <Text>root</Text>
      </PageViewModels>,
      performed,
    );
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Runs outside the registration callback, so the page has to start performing these effects
    // without a new mount.
    page!.registerSharedViewModel(SharedViewModel, true);
    await act(async () => {
      shared.emitEffect(new ShowMessageEffect('late'));
      await flush();
    });
    expect(performed).toEqual([new ShowMessageEffect('late')]);
    view.unmount();
    // Read without a flush: unmounting has to dispose the page and detach the shared view model
    // synchronously.
    expect(page!.isDisposed).toBe(true);
    expect(sharedViewModelEffectHub.isAttached(shared)).toBe(false);
  });
});

describe('a retry on a page', () => {
  class ReadsViewModel extends AppViewModel<number> {
    retries = 0;
    constructor() {
      super(0);
    }
    /**
     * Replaces the base method, which does nothing, with a counter, so each retry that arrives can
     * be counted.
     */
    override retryFailedReads(): void {
      this.retries++;
    }
  }
  // Registrations are looked up by class, so each role needs its own subclass even though the
  // behaviour is the same.
  class OuterReads extends ReadsViewModel {}
  class InnerReads extends ReadsViewModel {}
  class SharedReads extends ReadsViewModel {}

  function Retry() {
    const retry = useRetryFailedReads();
    return <Pressable testID="retry" onPress={retry} />;
  }

  it('reads again what failed of each view model above it once, the outer pages’ too', () => {
    const outer = new OuterReads();
    const inner = new InnerReads();
    const sharedReads = new SharedReads();
    // Each registration passes its own instance, so the resolver needs no entry for these classes.
    render(
      <ServiceResolverContext.Provider value={resolver}>
        <PageViewModels
          registerViewModels={(p) => {
            p.registerViewModel(OuterReads, outer);
            p.registerSharedViewModel(SharedReads, false, sharedReads);
          }}
        >
          <PageViewModels
            registerViewModels={(p) => {
              p.registerViewModel(InnerReads, inner);
              // The same instance is registered on both pages. A retry that simply walked up page
              // by page would reach it twice and give 2; the expected 1 requires duplicates to be
              // dropped.
              p.registerSharedViewModel(SharedReads, false, sharedReads);
            }}
          >
            <Retry />
          </PageViewModels>
        </PageViewModels>
      </ServiceResolverContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('retry'));
    expect([outer.retries, inner.retries, sharedReads.retries]).toEqual([1, 1, 1]);
  });
});

it('tokens name services that have no class', () => {
  expect(serviceToken('X').tokenName).toBe('X');
});
