/*
 * Checks how screens are loaded lazily and how groups of them become paths and `Screen` elements.
 * The loader tests pass in a fetch function they can count, hold back or make fail; the group
 * tests share two small groups which both declare route "C".
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { groupPaths, groupScreens, lazyComponent, pickScreens, screenGroup } from './screenGroup';

// A plain text takes the fallback's place so a test can find it; the factory loads `Text` itself
// because Jest runs it ahead of the imports.
jest.mock('./ScreenFallback', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { ScreenFallback: () => <T>fallback</T> };
});

type Params = { A: undefined; B: { routeData: number }; C: undefined };
/**
 * Has the shape of an imported module, with the screen as `default`, and resolves at once.
 */
const screens = () => Promise.resolve({ default: ({ n }: { n?: number }) => <Text>screen {n}</Text> });

describe('lazyComponent', () => {
  test('fetches once, however many opens and preloads', async () => {
    const load = jest.fn(screens);
    const lazy = lazyComponent(load);
    // The second preload starts before the first has finished, so it has to share the running
    // fetch and not only a finished one.
    await Promise.all([lazy.preload(), lazy.preload()]);
    render(<lazy.component n={1} />);
    expect(screen.getByText('screen 1')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('shows the fallback until the module is in, then the screen, which takes new props', async () => {
    // Keeps the promise's `resolve` outside, so the test decides when the module arrives and can
    // look at the fallback first.
    let resolve!: (m: Awaited<ReturnType<typeof screens>>) => void;
    const lazy = lazyComponent(() => new Promise((r) => (resolve = r)));
    const view = render(<lazy.component n={1} />);
    expect(screen.getByText('fallback')).toBeTruthy();
    // The async `act` lets the promise settle and React render again before the next check.
    await act(async () => resolve(await screens()));
    expect(screen.getByText('screen 1')).toBeTruthy();
    view.rerender(<lazy.component n={2} />);
    expect(screen.getByText('screen 2')).toBeTruthy();
  });

  test('a failed fetch is tried again on the next preload', async () => {
    // The first call rejects and later calls succeed, so the second preload passes only if the
    // failed promise was not kept.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(screens);
    const lazy = lazyComponent(load);
    await expect(lazy.preload()).rejects.toThrow('offline');
    await expect(lazy.preload()).resolves.toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('groups', () => {
  // The three routes differ on purpose: "A" has an empty path, "B" has options and a loader, and
  // "C" has no title.
  const group = screenGroup<Params>({
    A: { path: '', title: 'a' },
    B: { path: 'b', title: 'b', options: { headerShown: false }, load: screens },
    C: { path: 'c' },
  });
  const other = screenGroup<{ C: undefined; D: undefined }>({ C: { path: 'other-c' }, D: { path: 'd' } });

  test('paths in declaration order; a route mounted twice keeps its first address', () => {
    // "C" is declared as "c" and then as "other-c"; the first one stays.
    expect(groupPaths([group, other])).toEqual({ A: '', B: 'b', C: 'c', D: 'd' });
    // Picked as C, A but returned as A, C: the group's order wins. The keys are compared as a list
    // because `toEqual` on objects ignores their order.
    expect(Object.keys(groupPaths([pickScreens(group, 'C', 'A')]))).toEqual(['A', 'C']);
  });

  test('each route becomes one Screen with its title under its own options', () => {
    // The elements are only inspected and not rendered, so a `Screen` that returns null is enough.
    const Stack = { Screen: () => null };
    const elements = groupScreens(Stack, [group, other]) as { props: Record<string, unknown> }[];
    expect(elements.map((e) => e.props.name)).toEqual(['A', 'B', 'C', 'D']);
    expect(elements[1].props.options).toEqual({ title: 'b', headerShown: false });
    // With neither title nor options declared, `options` stays undefined and is not an empty
    // object.
    expect(elements[2].props.options).toBeUndefined();
  });
});
