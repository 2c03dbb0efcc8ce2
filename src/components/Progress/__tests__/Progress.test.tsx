import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import Progress from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function elapse(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const fill = async () => (await screen.findByTestId('progress-fill')).props;

describe('Progress', () => {
  test('a ring at 50 fills half its circumference within a second and reads 50%', async () => {
    await render(<Progress value={50} width={100} strokeWidth={10} />);
    const circumference = 2 * Math.PI * 45;
    await elapse(1000);
    const { strokeDasharray, strokeDashoffset } = await fill();
    expect([strokeDasharray].flat().map(Number)[0]).toBeCloseTo(circumference);
    expect(strokeDashoffset).toBeCloseTo(circumference / 2);
    expect(screen.getByText('50%')).toBeTruthy();
  });

  test('the ring starts empty and the label drops "%" when showUnit is off', async () => {
    await render(<Progress value={50} showUnit={false} />);
    expect((await fill()).strokeDashoffset).toBeCloseTo(2 * Math.PI * 45);
    expect(screen.getByText('50')).toBeTruthy();
  });

  test('a bar moved from 20 to 80 fills 80% of its length within a second', async () => {
    await render(<Progress type="line" width={200} value={20} />);
    await elapse(1000);
    expect((await fill()).width).toBe('20%');
    await screen.rerender(<Progress type="line" width={200} value={80} />);
    await elapse(500);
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

  test('a type other than circle and line draws nothing', async () => {
    await render(<Progress type="pie" value={50} />);
    await elapse(1000);
    expect(screen.toJSON()).toBeNull();
  });
});
