import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { withScreenBoundary } from '../components/ErrorBoundary';
import { ScreenFallback } from './ScreenFallback';
import { TitleScreen } from './TitleScreen';

// A screen takes its navigator's props.
type AnyComponent = ComponentType<any>;
export type ScreenModule = { default: AnyComponent };

/** One route of a group, as its feature declares it. */
export type ScreenDecl = {
  /** The browser address under the stack's own path ('' for the stack's first screen). */
  path: string;
  title?: string;
  options?: NativeStackNavigationOptions;
  /** The screen's module, fetched on first open; a route without one shows its title only. */
  load?: () => Promise<ScreenModule>;
};

export type GroupScreen = ScreenDecl & {
  name: string;
  component: AnyComponent;
  /** Fetches the screen's module ahead of its first showing. */
  preload: () => Promise<unknown>;
};

/** A feature's routes in their mounting order; `P` is their typed param list. */
export type ScreenGroup<P extends ParamListBase = ParamListBase> = {
  readonly screens: readonly GroupScreen[];
  /** Type only: the routes' params. */
  readonly params?: P;
};

export type ParamsOf<G> = G extends ScreenGroup<infer P> ? P : never;

/**
 * A component that fetches its module on first use. Once the module is in, new instances draw it
 * at once; an instance that started without it keeps its lazy form, so nothing remounts.
 */
export function lazyComponent(load: () => Promise<ScreenModule>) {
  let loaded: AnyComponent | undefined;
  let pending: Promise<AnyComponent> | undefined;
  const preload = (): Promise<AnyComponent> =>
    (pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A failed fetch (offline) is tried again on the next open.
        pending = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function OnDemand(props: object) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenFallback />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: OnDemand as AnyComponent, preload };
}

const titleScreens = new Map<string, AnyComponent>();

function titleOnly(title: string): AnyComponent {
  let component = titleScreens.get(title);
  if (!component) {
    component = function Titled() {
      return <TitleScreen title={title} />;
    };
    titleScreens.set(title, component);
  }
  return component;
}

/** Declares a feature's routes; key order is mounting order. */
export function screenGroup<P extends ParamListBase>(decls: {
  [K in keyof P & string]: ScreenDecl;
}): ScreenGroup<P> {
  const screens = Object.entries(decls).map(([name, decl]: [string, ScreenDecl]): GroupScreen => {
    // Each screen in its own boundary: a screen that fails to draw never blanks the app.
    if (decl.load) {
      const { component, preload } = lazyComponent(decl.load);
      return { ...decl, name, component: withScreenBoundary(component), preload };
    }
    return { ...decl, name, component: withScreenBoundary(titleOnly(decl.title ?? name)), preload: () => Promise.resolve() };
  });
  return { screens };
}

/** Some routes of a group, for a stack that mounts only those. */
export function pickScreens<P extends ParamListBase, K extends keyof P & string>(
  group: ScreenGroup<P>,
  ...names: K[]
): ScreenGroup<Pick<P, K>> {
  return { screens: group.screens.filter((screen) => (names as string[]).includes(screen.name)) };
}

export function findScreen(groups: readonly ScreenGroup[], name: string): GroupScreen | undefined {
  for (const group of groups) {
    const screen = group.screens.find((s) => s.name === name);
    if (screen) return screen;
  }
  return undefined;
}

/** The browser addresses of a stack's groups, for the linking table. */
export function groupPaths(groups: readonly ScreenGroup[]): Record<string, string> {
  const paths: Record<string, string> = {};
  for (const group of groups) for (const screen of group.screens) paths[screen.name] ??= screen.path;
  return paths;
}

type StackScreen = ComponentType<{
  name: string;
  component: AnyComponent;
  options?: NativeStackNavigationOptions;
}>;

/** The `Screen` elements of a stack's groups, in order. A name mounted twice keeps its first. */
export function groupScreens(Stack: { Screen: unknown }, groups: readonly ScreenGroup[]): ReactNode[] {
  const Screen = Stack.Screen as StackScreen;
  const seen = new Set<string>();
  const elements: ReactNode[] = [];
  for (const group of groups) {
    for (const screen of group.screens) {
      if (seen.has(screen.name)) continue;
      seen.add(screen.name);
      const options = screen.title === undefined ? screen.options : { title: screen.title, ...screen.options };
      elements.push(<Screen key={screen.name} name={screen.name} component={screen.component} options={options} />);
    }
  }
  return elements;
}
