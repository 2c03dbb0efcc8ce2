/*
 * Replaces the app state subscription with a set of listeners, so `become` can play a state change
 * to whatever `useForeground` has registered. The tests count how often the callback runs, which
 * callback it is after a new draw, and whether unmounting ends it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useForeground } from '../appState';

const listeners = new Set<(state: AppStateStatus) => void>();

beforeEach(() => {
  listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'change') listeners.add(listener);
    // Really takes the listener out, as the unmount check depends on the hook's cleanup reaching
    // this.
    return { remove: () => listeners.delete(listener) };
  });
});

afterEach(() => jest.restoreAllMocks());

const become = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

test.each<[AppStateStatus[], number]>([
  [['background', 'active'], 1],
  [['inactive', 'background'], 0],
  [['background', 'active', 'background', 'active'], 2],
])('%j brings the app back %i times', async (states, times) => {
  const onForeground = jest.fn();
  await renderHook(() => useForeground(onForeground));
  // The states go in one by one: background, active, background, active holds two 'active' and
  // gives 2, inactive then background gives 0.
  for (const state of states) await become(state);
  expect(onForeground).toHaveBeenCalledTimes(times);
});

test('the latest callback is called, and none once the screen has gone', async () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = await renderHook(
    ({ callback }: { callback: () => void }) => useForeground(callback),
    {
      initialProps: { callback: first },
    },
  );
  await view.rerender({ callback: second });
  // The listener looks the callback up when the state changes, so the one from the latest draw
  // must answer.
  await become('active');
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  await view.unmount();
  await become('active');
  expect(second).toHaveBeenCalledTimes(1);
});
