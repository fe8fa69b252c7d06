import type { ScreenGroup } from './screenGroup';
import { homeStack, ordersStack, profileStack, reportStack } from './stacks';

// Once Home is drawn, the browser fetches the code of every screen behind the tabs, one chunk
// at a time so the provider's own requests never wait behind many, and a first visit finds its
// code in. Each chunk (and each shared chunk) is fetched once however many screens it holds.
let started = false;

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
    void screen.preload().then(step, step);
  };
  step();
}
