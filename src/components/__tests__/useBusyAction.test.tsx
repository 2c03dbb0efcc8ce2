/*
 * Drives the hook with actions that the test ends by hand, so it can look at `busy` and the guard
 * while an action is still running. The cases cover a press during a run, a failing action, and a
 * release that lets a second action start before the first has ended.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyAction } from '../useBusyAction';

/** An action that ends when the test says so, and tells what `isLatest` said at its end. */
function heldAction() {
  // Does nothing until the action has been called, because only then is there a promise to
  // resolve.
  let end = () => {};
  const latest: boolean[] = [];
  const action = jest.fn(
    (isLatest: () => boolean) =>
      new Promise<void>((resolve) => {
        end = () => {
          latest.push(isLatest());
          resolve();
        };
      }),
  );
  // The arrow reads `end` when it is called; returning `end` itself would hand out the empty
  // function from before the action ran.
  return { action, end: () => end(), latest };
}

describe('useBusyAction', () => {
  test('busy while the action runs; presses meanwhile are ignored; free again after', async () => {
    const { result } = await renderHook(() => useBusyAction());
    const first = heldAction();
    const second = heldAction();
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept rather than awaited: the run settles only after `first.end()`, so waiting for it here
      // would hang the test.
      running = result.current.run(first.action);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      await result.current.run(second.action);
    });
    expect(second.action).not.toHaveBeenCalled();
    await act(async () => {
      first.end();
      await running;
    });
    expect(result.current.busy).toBe(false);
    expect(first.latest).toEqual([true]);
  });

  test('a failing action frees the guard', async () => {
    const { result } = await renderHook(() => useBusyAction());
    await act(async () => {
      // The catch keeps a rejection handed on by `run` from failing the test before the guard is
      // looked at.
      await result.current.run(() => Promise.reject(new Error('offline'))).catch(() => {});
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn();
    await act(async () => {
      await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
  });

  test('after a release, the earlier action ends without freeing the guard of the later one', async () => {
    const { result } = await renderHook(() => useBusyAction());
    const first = heldAction();
    const second = heldAction();
    const third = jest.fn();
    let firstRun: Promise<void> = Promise.resolve();
    let secondRun: Promise<void> = Promise.resolve();
    await act(async () => {
      firstRun = result.current.run(first.action);
    });
    await act(async () => result.current.release());
    expect(result.current.busy).toBe(false);
    await act(async () => {
      secondRun = result.current.run(second.action);
    });
    await act(async () => {
      first.end();
      await firstRun;
    });
    // The release made the first run outdated, so its `isLatest` says false, while the second run
    // still holds the guard.
    expect(first.latest).toEqual([false]);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      await result.current.run(third);
    });
    expect(third).not.toHaveBeenCalled();
    await act(async () => {
      second.end();
      await secondRun;
    });
    expect(second.latest).toEqual([true]);
    expect(result.current.busy).toBe(false);
  });
});
