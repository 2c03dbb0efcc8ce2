import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import NoticeBar from '../NoticeBar';

const NOTICE = '秒杀商品数量有限,先到先得～';

// What the native animation driver is handed: the phone moves the notice itself, and says when
// each move has ended.
const driver = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
type Move = { toValue: number; frames: number[] };
const moves = () => driver.startAnimatingNode.mock.calls.map(([, , config]) => config as Move);
const endMove = (index: number) =>
  act(async () => {
    driver.startAnimatingNode.mock.calls[index][3]({ finished: true });
  });
const elapse = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
// A move's length in ms, from its frames at 60 a second.
const lengthOf = (move: Move) => Math.round(((move.frames.length - 1) * 1000) / 60);

async function show(boxWidth: number, textWidth: number) {
  await render(<NoticeBar>{NOTICE}</NoticeBar>);
  const text = screen.getByText(NOTICE);
  await fireEvent(text.parent!.parent!, 'layout', {
    nativeEvent: { layout: { width: boxWidth, height: 20 } },
  });
  await fireEvent(text, 'layout', { nativeEvent: { layout: { width: textWidth, height: 20 } } });
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('notice bar', () => {
  test('reads out as its notice alone; a notice that fits the band stands still', async () => {
    await show(300, 200);
    // Screen readers read the notice as text and leave the icon out.
    expect(screen.getByRole('text', { name: NOTICE })).toBeTruthy();
    expect(screen.getAllByRole('text')).toHaveLength(1);
    await elapse(5000);
    expect(moves()).toEqual([]);
  });

  test('a wider notice moves out left at once at 40 a second, then comes in from the right edge, again and again', async () => {
    await show(100, 200);
    // From where it stands to its own width left: 200 at 40 a second.
    expect(moves()[0].toValue).toBe(-200);
    expect(lengthOf(moves()[0])).toBe(5000);
    const settings = driver.setAnimatedNodeValue.mock.calls.length;
    for (const pass of [1, 3]) {
      await endMove(pass - 1);
      expect(moves()[pass].toValue).toBe(100);
      expect(moves()[pass].frames).toHaveLength(1);
      await endMove(pass);
      await elapse(799);
      expect(moves()).toHaveLength(pass + 1);
      await elapse(1);
      // Across the band and out: 300 at 40 a second.
      expect(moves()[pass + 1].toValue).toBe(-200);
      expect(lengthOf(moves()[pass + 1])).toBe(7500);
    }
    // Only moves: it is never set back where it first stood, which would show it there a moment.
    expect(driver.setAnimatedNodeValue.mock.calls).toHaveLength(settings);
  });
});
