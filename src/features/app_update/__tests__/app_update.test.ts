/**
 * Runs the web update module on a faked browser page and checks when it reports a newer build and
 * what is stored by the time it reloads. loadPage sets the fake globals first and loads the module
 * after them, because the module looks up the worker container and its controller while it is
 * being loaded. The tests then drive it with controllerchange events, with a spied fetch that
 * answers with a shell, or with a fake window whose reload reads the store.
 */
type AppUpdate = typeof import('../app_update.web');
type PlaceKept = typeof import('../../../settings/place_kept');
type Storage = typeof import('@react-native-async-storage/async-storage').default;

const runningScript = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const newerScript = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';

/** The web module, loaded fresh on a page whose worker state is `controlled`, with the settings and store it writes. */
function loadPage(controlled: boolean) {
  // The module needs only events and a `controller` from the container; null stands for a page
  // that no worker controls yet.
  const workers = Object.assign(new EventTarget(), { controller: controlled ? {} : null });
  Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, serviceWorker: workers }, configurable: true });
  Object.defineProperty(globalThis, 'document', { value: { scripts: [{ src: `https://halvenor.test${runningScript}` }] }, configurable: true });
  let loaded: { appUpdate: AppUpdate; placeKept: PlaceKept; storage: Storage } | undefined;
  // A fresh registry gives each page its own `ready` flag, false at first. The place keeper and
  // the storage must come from the same registry, or the module would flush other copies than the
  // ones the test looks at.
  jest.isolateModules(() => {
    loaded = {
      appUpdate: jest.requireActual<AppUpdate>('../app_update.web'),
      placeKept: jest.requireActual<PlaceKept>('../../../settings/place_kept'),
      storage: jest.requireMock<{ default: Storage }>('@react-native-async-storage/async-storage').default,
    };
  });
  // isolateModules runs its callback before it returns, so `loaded` is set here, which the
  // compiler cannot tell.
  const { appUpdate, placeKept, storage } = loaded!;
  return { appUpdate, placeKept, storage, workers, isReady: () => appUpdate.newBuildReadyNow() };
}

const shellLoading = (script: string) => `<!DOCTYPE html><html><head><script src="${script}" defer></script></head></html>`;

afterEach(() => jest.restoreAllMocks());

describe('a new build is ready', () => {
  it.each<{ name: string; controlled: boolean; changes: number; ready: boolean }>([
    { name: 'when a new worker takes over a page that had one', controlled: true, changes: 1, ready: true },
    { name: 'not when the first worker takes over a first visit', controlled: false, changes: 1, ready: false },
    { name: 'when a second worker takes over after the first', controlled: false, changes: 2, ready: true },
  ])('$name', ({ controlled, changes, ready }) => {
    const { workers, isReady } = loadPage(controlled);
    // On an uncontrolled page the first event only sets `controlled`; the second finds it true and
    // marks the build ready.
    for (let i = 0; i < changes; i += 1) workers.dispatchEvent(new Event('controllerchange'));
    expect(isReady()).toBe(ready);
  });

  it.each<{ name: string; answer: () => Promise<Response>; ready: boolean }>([
    { name: 'when the server serves a shell of another script', answer: async () => new Response(shellLoading(newerScript)), ready: true },
    { name: 'not when it serves this page\'s script', answer: async () => new Response(shellLoading(runningScript)), ready: false },
    { name: 'not when it fails', answer: async () => new Response('500\n', { status: 500 }), ready: false },
    { name: 'not offline', answer: () => Promise.reject(new TypeError('Failed to fetch')), ready: false },
  ])('after a chunk could not be loaded: $name', async ({ answer, ready }) => {
    const { appUpdate, isReady } = loadPage(true);
    const fetched = jest.spyOn(globalThis, 'fetch').mockImplementation(answer);
    await appUpdate.checkForNewBuild();
    // Checked in the failing cases too, so that a false below comes from the answer and not from a
    // check that gave up before asking.
    expect(fetched).toHaveBeenCalledWith(expect.stringMatching(/^\/\?/), expect.objectContaining({ cache: 'no-store' }));
    expect(isReady()).toBe(ready);
  });
});


it('reloading writes the place still waiting for its interval first', async () => {
  const { appUpdate, placeKept, storage } = loadPage(true);
  // The store is read from inside reload, so the value is the one present at that moment; a read
  // after the reload could also see a write that came too late.
  let storedAtReload: Promise<string | null> | undefined;
  const reload = jest.fn(() => {
    storedAtReload = storage.getItem('reading.place.Ketu');
  });
  Object.defineProperty(globalThis, 'window', { value: { ...globalThis.window, location: { reload } }, configurable: true });
  placeKept.createPlaceKeeper('Ketu').note(37);
  await appUpdate.reloadForNewBuild();
  expect(reload).toHaveBeenCalledTimes(1);
  expect(await storedAtReload).toBe('37');
});
