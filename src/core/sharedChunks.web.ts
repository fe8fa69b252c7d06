// The browser export keeps modules that several lazy chunks use in shared chunks, and an
// import's address lists the shared chunks its chunk needs before it ("a.js,b.js,chunk.js";
// patches/ holds the serializer's side). Each file is fetched once, all of them together; the
// chunk's modules run once every file is in. Expo's loader is wrapped whenever it is installed.

type Load = (path: string) => Promise<void>;

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const together =
  (loadOne: Load): Load =>
  (path) =>
    path.includes(',') ? Promise.all(path.split(',').map((file) => loadOne(file))).then(() => undefined) : loadOne(path);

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
