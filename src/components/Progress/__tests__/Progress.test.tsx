/*
 * Checks the gauge by reading the props of its drawn fill and label rather than pixels. Time is
 * faked, so each test steps through the one-second movement and reads the fill at the moment it
 * wants. The expected figures follow from the width and stroke given or from the defaults.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Progress from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances the faked clock inside `act`, so that state set by animation frames is drawn before the
 * next check.
 */
async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Waits for the element, because the drawing is loaded lazily and a placeholder stands there
 * first.
 */
const fill = async () => (await screen.findByTestId('progress-fill')).props;

describe('Progress', () => {
  test('a ring at 50 fills half its circumference within a second and reads 50%', async () => {
    await render(<Progress value={50} width={100} strokeWidth={10} />);
    // Width 100 less stroke 10, halved, is the radius 45.
    const circumference = 2 * Math.PI * 45;
    await elapse(1000);
    const { strokeDasharray, strokeDashoffset } = await fill();
    // Accepts the dash length as a single value or a list, as number or text.
    expect([strokeDasharray].flat().map(Number)[0]).toBeCloseTo(circumference);
    expect(strokeDashoffset).toBeCloseTo(circumference / 2);
    expect(screen.getByText('50%')).toBeTruthy();
  });

  test('the ring starts empty and the label drops "%" when showUnit is off', async () => {
    await render(<Progress value={50} showUnit={false} />);
    // An offset of the full circumference leaves nothing of the ring visible, while the label
    // already reads the target 50.
    expect((await fill()).strokeDashoffset).toBeCloseTo(2 * Math.PI * 45);
    expect(screen.getByText('50')).toBeTruthy();
  });

  test('a bar moved from 20 to 80 fills 80% of its length within a second', async () => {
    await render(<Progress type="line" width={200} value={20} />);
    await elapse(1000);
    expect((await fill()).width).toBe('20%');
    await screen.rerender(<Progress type="line" width={200} value={80} />);
    await elapse(500);
    // Only bounds are checked halfway, so the test does not depend on the easing curve;
    // `parseFloat` drops the percent sign.
    const halfway = parseFloat((await fill()).width);
    expect(halfway).toBeGreaterThan(20);
    expect(halfway).toBeLessThan(80);
    await elapse(500);
    expect((await fill()).width).toBe('80%');
  });

  test('a label element stands in for the text; showLabel off draws none', async () => {
    await render(<Progress type="line" value={30} label={<Text>邀请 3/10</Text>} />);
    expect(screen.getByText('邀请 3/10')).toBeTruthy();
    expect(screen.queryByText('30%')).toBeNull();
    await screen.rerender(<Progress type="line" value={30} showLabel={false} />);
    expect(screen.queryByText('30%')).toBeNull();
  });

  test.each([
    ['a ring of 100', 'circle', 100, 20],
    ['a ring of 150', 'circle', 150, 30],
    ['a bar of 200', 'line', 200, 40],
  ])('%s draws its label at a fifth of its width', async (_case, type, width, size) => {
    await render(<Progress type={type} width={width} value={40} />);
    expect(StyleSheet.flatten(screen.getByText('40%').props.style).fontSize).toBe(size);
  });

  // The shift follows the font size, a fifth of the width: width 100 gives 20 and -10, width 200
  // gives 40 and -20. The second drawing also shows the default position.
  test('the ring label stands at top and left, shifted back by half its size', async () => {
    await render(<Progress width={100} value={40} top={30} left="20%" />);
    const holder = StyleSheet.flatten(screen.getByText('40%').parent?.props.style);
    expect(holder).toMatchObject({ top: 30, left: '20%', marginTop: -10, marginLeft: -10 });
    await screen.rerender(<Progress width={200} value={40} />);
    const wider = StyleSheet.flatten(screen.getByText('40%').parent?.props.style);
    expect(wider).toMatchObject({ top: '50%', left: '11%', marginTop: -20, marginLeft: -20 });
  });

  // The time is let run, so the movement of the hidden gauge is shown to do no harm either.
  test('a type other than circle and line draws nothing', async () => {
    await render(<Progress type="pie" value={50} />);
    await elapse(1000);
    expect(screen.toJSON()).toBeNull();
  });
});
