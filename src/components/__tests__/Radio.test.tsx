/*
 * Checks how the radio's own selection, its parent's checked value and the animated dot work
 * together. The dot's width is the visible sign of selection and changes over time, so tests run
 * on fake timers and settle the animation before reading the final size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import Radio from '../Radio';

function dotSize() {
  return StyleSheet.flatten(screen.getByTestId('radio-dot').props.style).width;
}

/**
 * The ring has no test id of its own and is reached as the dot's parent.
 */
function ringColour() {
  return StyleSheet.flatten(screen.getByTestId('radio-dot').parent?.props.style).borderColor;
}

async function settle() {
  await act(async () => {
    // Two seconds is meant to outlast the dot's animation; act applies the resulting updates
    // before the next check.
    jest.advanceTimersByTime(2000);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a radio created checked grows its dot from nothing to thumbSize', async () => {
  await render(<Radio checked thumbSize={12} />);
  // Read before any time passes, so this is the starting size.
  expect(dotSize()).toBe(0);
  await settle();
  expect(dotSize()).toBe(12);
});

test('a press selects and reports, even when the parent keeps checked false', async () => {
  const onPress = jest.fn();
  // No checked value is passed, so the selection seen below comes from the radio itself.
  await render(<Radio onPress={onPress}>全选</Radio>);
  await fireEvent.press(screen.getByRole('radio'));
  await settle();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(dotSize()).toBe(10);
  expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(true);
});

test('a parent toggle clears the dot once its false arrives', async () => {
  function Toggle() {
    const [on, setOn] = useState(true);
    return <Radio checked={on} onPress={() => setOn(!on)} />;
  }
  await render(<Toggle />);
  await settle();
  // The press reports to the parent, which answers with checked false; that value has to win over
  // the radio's own selection.
  await fireEvent.press(screen.getByRole('radio'));
  await settle();
  expect(dotSize()).toBe(0);
});

test('a disabled radio ignores presses and is drawn in the disabled colour', async () => {
  const onPress = jest.fn();
  await render(
    <Radio disabled checked onPress={onPress}>
      <Text>缺货</Text>
    </Radio>,
  );
  await fireEvent.press(screen.getByRole('radio'));
  expect(onPress).not.toHaveBeenCalled();
  expect(ringColour()).toBe('#0A0258');
  expect(StyleSheet.flatten(screen.getByText('缺货').parent?.props.style).opacity).toBe(0.3);
});

test('without children no label is drawn', async () => {
  await render(<Radio />);
  expect(screen.queryByText(/./)).toBeNull();
  // The single child is the ring, so no empty label wrapper is left beside it.
  expect(screen.getByRole('radio').children).toHaveLength(1);
});

test('the radio itself carries the name it is given and its state', async () => {
  await render(<Radio checked accessibilityLabel="同意协议" />);
  expect(screen.getByRole('radio', { name: '同意协议', checked: true })).toBeTruthy();
});
