/*
 * Checks whenIdle on both of its paths: first with idle callbacks held in a hand-made queue, then
 * without them, where fake timers stand for the wait.
 */
import { whenIdle } from '../idle';

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

const idleGlobals = global as IdleGlobals;

afterEach(() => {
  // whenIdle looks for these globals each time it is called, so deleting them is what sends the
  // next test down the timer path.
  delete idleGlobals.requestIdleCallback;
  delete idleGlobals.cancelIdleCallback;
  jest.useRealTimers();
});

describe('work put off until the app is idle', () => {
  test('with idle callbacks it runs when the platform calls back, and not once called off', () => {
    const waiting = new Map<number, () => void>();
    idleGlobals.requestIdleCallback = (callback) => {
      // Ids start at 1: first waits under 1 and second under 2, so calling off second deletes
      // entry 2 and leaves first to run.
      waiting.set(waiting.size + 1, callback);
      return waiting.size;
    };
    idleGlobals.cancelIdleCallback = (id) => waiting.delete(id);
    const first = jest.fn();
    const second = jest.fn();
    whenIdle(first);
    // The second pair of brackets calls the returned function at once, before the task has had a
    // chance to run.
    whenIdle(second)();
    expect(first).not.toHaveBeenCalled();
    waiting.forEach((callback) => callback());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('without them it runs after the current work, and not once called off', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    whenIdle(first);
    whenIdle(second)();
    expect(first).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
