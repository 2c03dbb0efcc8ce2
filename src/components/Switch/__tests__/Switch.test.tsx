/*
 * Checks that the switch keeps its own state on a press, follows a changed `value` without
 * reporting it, exposes its role, name and state, and ignores presses when disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Switch from '..';

/**
 * Found by role, so each test also depends on the track being announced as a switch.
 */
const track = () => screen.getByRole('switch');

describe('Switch', () => {
  test('a press flips the state and reports it', async () => {
    const onPress = jest.fn();
    await render(<Switch onPress={onPress} />);
    await fireEvent.press(track());
    expect(onPress).toHaveBeenCalledWith(true);
    expect(track()).toBeChecked();
  });

  test('a new value turns it on without calling onPress', async () => {
    const onPress = jest.fn();
    await render(<Switch value={false} onPress={onPress} />);
    // Rerenders the same mounted switch, so this tests following the prop and not the starting
    // state.
    await screen.rerender(<Switch value onPress={onPress} />);
    expect(track()).toBeChecked();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('says what it is, its name and whether it is on', async () => {
    await render(<Switch value accessibilityLabel="默认收货地址" onPress={jest.fn()} />);
    expect(screen.getByRole('switch', { name: '默认收货地址', checked: true })).toBeTruthy();
  });

  test('a disabled switch ignores presses', async () => {
    const onPress = jest.fn();
    await render(<Switch disabled onPress={onPress} />);
    await fireEvent.press(track());
    expect(onPress).not.toHaveBeenCalled();
    // The state must stay off as well, since the switch could move without reporting.
    expect(track()).not.toBeChecked();
  });
});
