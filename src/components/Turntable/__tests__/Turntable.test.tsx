/*
 * Checks the draw arithmetic on its own first, then the rendered wheel. The wheel tests run on
 * fake timers, so a five-second spin passes in one advance, and they replace Math.random to fix
 * which prize comes up. Alerts are captured rather than shown, because the alert at the end of a
 * spin tells which position was drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import Turntable from '..';
import { prizeAt, turnsFor } from '../prizes';

test('a hundred draws of hundredths fall on the prizes 21, 3, 20, 3, 19, 21, 13 and 0 times', () => {
  const counts = Array(8).fill(0);
  for (let i = 0; i < 100; i++) counts[prizeAt(i / 100)]++;
  // A draw equal to a share still fits it, so 0.00 to 0.20 gives the first prize 21. Rounding in
  // the repeated subtraction moves 0.66 from position 4 to 5, hence 19 and 21. The first seven
  // shares add up to 1.06, so even 0.99 stops at position 6.
  expect(counts).toEqual([21, 3, 20, 3, 19, 21, 13, 0]);
});

test('a draw past the last prize falls on the first', () => {
  // The eight shares take away 1.09 in all, which leaves 0.41 when the walk ends.
  expect(prizeAt(1.5)).toBe(0);
});

test.each([
  [0, 3.0625],
  [3, 3.4375],
  [7, 3.9375],
])('position %i stops the wheel after %p turns', (position, turns) => {
  expect(turnsFor(position)).toBe(turns);
});

describe('the wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the wheel shows its eight prizes in wheel order', async () => {
    await render(<Turntable />);
    expect(
      screen.getAllByText(/谢谢参与|手机\d|金币/).map((title) => title.props.children),
    ).toEqual([
      '谢谢参与',
      '手机1',
      '+20金币',
      '手机2',
      '+50金币',
      '+100金币',
      '谢谢参与',
      '手机3',
    ]);
  });

  test('two draws, each alerting its position; no press counts during a spin or after', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await render(<Turntable />);
    // 0.35 walks past the first two prizes onto the third (position 2); 0.05 stays on the first.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.355).mockReturnValueOnce(0.05);
    const start = screen.getByRole('button');
    await fireEvent.press(start);
    await fireEvent.press(start);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['定位到了2上了']);
    await fireEvent.press(start);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['定位到了2上了', '定位到了0上了']);
    await fireEvent.press(start);
    await act(async () => jest.advanceTimersByTime(5000));
    // Both draws are used up, so a third press brings neither an alert nor another random number.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(random).toHaveBeenCalledTimes(2);
    alert.mockRestore();
    random.mockRestore();
  });

  test('each draw starts from the wheel at rest at 0 degrees', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(Math, 'random').mockReturnValue(0.355);
    await render(<Turntable />);
    const rotation = () =>
      StyleSheet.flatten(screen.getByTestId('turntable-wheel').props.style).transform[0].rotate;
    const start = screen.getByRole('button');
    await fireEvent.press(start);
    await act(async () => jest.advanceTimersByTime(5000));
    // Position 2 needs 3.0625 + 2/8 = 3.3125 turns, and 3.3125 times 360 is 1192.5 degrees.
    expect(rotation()).toBe('1192.5deg');
    await fireEvent.press(start);
    expect(rotation()).toBe('0deg');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(rotation()).toBe('1192.5deg');
    jest.restoreAllMocks();
  });
});
