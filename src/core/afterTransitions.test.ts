/*
 * Drives the transition queue with fake timers; its state is module-wide, so each test must leave
 * no transition running and no task queued.
 */
import { runAfterTransitions, transitionEnded, transitionStarted } from './afterTransitions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Covers the two animation frames and the zero timer that precede a flush.
 */
const settle = () => jest.advanceTimersByTime(50);

test('queued work waits for a running transition and keeps its order', () => {
  const ran: string[] = [];
  transitionStarted('screen-a');
  runAfterTransitions(() => ran.push('first'));
  runAfterTransitions(() => ran.push('second'));
  settle();
  expect(ran).toEqual([]);

  transitionEnded('screen-a');
  expect(ran).toEqual(['first', 'second']);
});

test('work runs after the current frame when nothing moves', () => {
  const task = jest.fn();
  runAfterTransitions(task);
  expect(task).not.toHaveBeenCalled();
  settle();
  expect(task).toHaveBeenCalledTimes(1);
});

test('a transition whose end never comes does not hold work for good', () => {
  const task = jest.fn();
  transitionStarted('lost');
  runAfterTransitions(task);
  // The first flush finds the transition too young and arms a 1500 ms timer, so 1000 ms is too
  // early and 2000 ms is enough.
  jest.advanceTimersByTime(1000);
  expect(task).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(task).toHaveBeenCalledTimes(1);
});
