// The browser export keeps modules that several lazy chunks use in shared chunks, and an
// import's address lists the shared chunks its chunk needs before it ("a.js,b.js,chunk.js";
// patches/ holds the serializer's side). Each file is fetched once and all of them at the same
// time, but the chunk's own file runs last: Metro runs an import's module as soon as it is
// defined, so it must not be defined before the modules it needs. Expo's loader is wrapped
// whenever it is installed.

type Load = (path: string) => Promise<void>;

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function fetchAhead(path: string) {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

const together =
  (loadOne: Load): Load =>
  (path) => {
    if (!path.includes(',')) return loadOne(path);
    const shared = path.split(',');
    const own = shared.pop()!;
    fetchAhead(own);
    return Promise.all(shared.map((file) => loadOne(file))).then(() => loadOne(own));
  };

const installed = (globalThis as unknown as Record<string, Load | undefined>)[key];
let current = installed && together(installed);
Object.defineProperty(globalThis, key, {
  configurable: true,
  get: () => current,
  set: (loadOne: Load) => {
    current = together(loadOne);
  },
});

export {};
