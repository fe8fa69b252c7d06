import type { ScreenGroup } from './screenGroup';
import { homeStack, ordersStack, profileStack, reportStack } from './stacks';

// Once Home is drawn, the browser fetches the code of every screen behind the tabs so a first
// visit finds it in: one chunk at a time and only while the page is idle, so the provider's own
// taps and requests never wait behind it. Each chunk (and each shared chunk) is fetched once
// however many screens it holds.
const START_MS = 1500;
let started = false;

const whenIdle = (task: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(task, { timeout: 3000 }) : setTimeout(task, 200);

export function prefetchScreens(): void {
  if (started) return;
  started = true;
  const groups: readonly ScreenGroup[] = [...reportStack, ...ordersStack, ...homeStack, ...profileStack];
  const screens = [...new Set(groups.flatMap((group) => group.screens))];
  let next = 0;
  const step = () => {
    const screen = screens[next++];
    if (!screen) return;
    // Offline: the screen fetches its code again when opened.
    void screen.preload().then(
      () => whenIdle(step),
      () => whenIdle(step),
    );
  };
  setTimeout(() => whenIdle(step), START_MS);
}
