// Loaded into the page before its own scripts (a plain script: it is sent to the browser as is).
// Counts what a start runs, figures that hold however busy the machine is and that a phone pays
// alike: the module factories the bundler's loader runs (each `__d` factory wrapped as it is
// defined), and React's commits (through the hook React's renderer reports to, as developer tools
// do). It stamps the first request to the back end ("/api/…", by fetch or XMLHttpRequest) with the
// counts reached by then. `window.startCounts.whenCommitted(ready)` resolves with the counts at the
// first commit after which `ready()` holds, so the commit that drew a page is counted, and none
// after it.
(() => {
  const counts = { modules: 0, commits: 0, firstRead: null };
  const waiting = [];
  const snapshot = () => ({
    modules: counts.modules,
    commits: counts.commits,
    atMs: performance.now(),
  });

  let define;
  const countingDefine = (factory, ...rest) =>
    define(
      function countedFactory(...args) {
        counts.modules += 1;
        return factory.apply(this, args);
      },
      ...rest,
    );
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => (define ? countingDefine : undefined),
    set: (value) => {
      define = value;
    },
  });

  const afterCommit = () => {
    counts.commits += 1;
    for (const entry of [...waiting]) {
      if (!entry.ready()) continue;
      waiting.splice(waiting.indexOf(entry), 1);
      entry.resolve(snapshot());
    }
  };
  const renderers = new Map();
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers,
    supportsFiber: true,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot: afterCommit,
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };

  const stampRead = (url) => {
    if (counts.firstRead !== null) return;
    const path = new URL(String(url), location.href).pathname;
    if (path.startsWith('/api/')) counts.firstRead = { path, ...snapshot() };
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function stampedOpen(method, url, ...rest) {
    stampRead(url);
    return open.call(this, method, url, ...rest);
  };
  const fetch = globalThis.fetch;
  globalThis.fetch = function stampedFetch(input, ...rest) {
    stampRead(input instanceof Request ? input.url : input);
    return fetch.call(this, input, ...rest);
  };

  window.startCounts = {
    counts,
    whenCommitted: (ready) =>
      new Promise((resolve) => {
        if (ready()) resolve(snapshot());
        else waiting.push({ ready, resolve });
      }),
  };
})();
