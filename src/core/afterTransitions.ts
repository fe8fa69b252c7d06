// The platform's interaction queue no longer waits for screen animations,
// so stacks report their transitions here and queued work waits for them.
const STALE_MS = 1500;
const running = new Map<string, number>();
const queue: (() => void)[] = [];
let staleTimer: ReturnType<typeof setTimeout> | undefined;

function busy(now: number): boolean {
  for (const [key, started] of running) {
    if (now - started >= STALE_MS) running.delete(key);
  }
  return running.size > 0;
}

function flush() {
  if (busy(Date.now())) {
    // A transition whose end never arrives must not hold the queue for good.
    if (staleTimer === undefined) {
      staleTimer = setTimeout(() => {
        staleTimer = undefined;
        flush();
      }, STALE_MS);
    }
    return;
  }
  if (staleTimer !== undefined) {
    clearTimeout(staleTimer);
    staleTimer = undefined;
  }
  while (queue.length > 0) {
    const task = queue.shift()!;
    task();
  }
}

/** Runs `task` once running screen transitions and interactions are over, in scheduling order. */
export function runAfterTransitions(task: () => void): void {
  queue.push(task);
  // Two frames let a transition that this render starts report itself first.
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(flush, 0)));
}

export function transitionStarted(key: string): void {
  running.set(key, Date.now());
}

export function transitionEnded(key: string): void {
  running.delete(key);
  if (queue.length > 0) flush();
}

/** `screenListeners` for every stack, so its transitions hold queued work back. */
export const stackTransitionListeners = {
  transitionStart: (e: { target?: string }) => {
    if (e.target) transitionStarted(e.target);
  },
  transitionEnd: (e: { target?: string }) => {
    if (e.target) transitionEnded(e.target);
  },
};
