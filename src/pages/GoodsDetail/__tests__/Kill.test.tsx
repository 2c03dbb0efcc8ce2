/*
 * Renders the flash-sale countdown under fake timers with the clock set to a fixed moment, so the
 * remaining time can be checked to the second. One fixture holds both targets, and its status
 * decides which one is counted to.
 */
import { act, render, screen } from '@testing-library/react-native';

import Kill from '../Kill';

const NOW = new Date('2027-01-01T10:00:00');

/**
 * From NOW, status 0 leaves 1 day and 02:30:15 to the start; status 1 leaves 0 days and 01:00:05
 * to the end.
 */
const sale = (status: number, volume?: number) => ({
  volume,
  activityDto: {
    status,
    activityStartTime: '2027-01-02 12:30:15',
    activityEndTime: '2027-01-01 11:00:05',
  },
});

describe('flash-sale countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  test('counts to the start while the sale has not started', async () => {
    await render(<Kill queryInfo={sale(0, 12)} />);
    expect(screen.getByText('距离开抢仅剩1天')).toBeTruthy();
    expect(screen.getByText('已抢12件')).toBeTruthy();
    expect(screen.getByText('02')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
  });

  test('counts to the end once it runs, one second a tick', async () => {
    await render(<Kill queryInfo={sale(1)} />);
    expect(screen.getByText('距离结束仅剩0天')).toBeTruthy();
    expect(screen.getByText('已抢0件')).toBeTruthy();
    expect(screen.getByText('05')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('03')).toBeTruthy();
  });

  test('a target already past shows zeros and stays there', async () => {
    // The end, 11:00:05, is already past at 12:00, so hours, minutes and seconds each read 00,
    // hence three matches.
    jest.setSystemTime(new Date('2027-01-01T12:00:00'));
    await render(<Kill queryInfo={sale(1)} />);
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByText('距离结束仅剩0天')).toBeTruthy();
    expect(screen.getAllByText('00')).toHaveLength(3);
  });
});
