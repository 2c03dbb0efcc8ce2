import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import Wheel from '../kitWheel';

const web = (globalThis as { WEB_VARIANTS?: boolean }).WEB_VARIANTS === true;
const ITEM = 34;
const years = [2024, 2025, 2026, 2027].map((year) => ({ label: `${year}年`, value: year }));
const at = (year: number) => years.findIndex((item) => item.value === year) * ITEM;

/** The scroller as the browser keeps it: where it stands, moved by the wheel's own scrollTo. */
let scroller: { scrollTop: number; contains: (node: unknown) => boolean };

beforeEach(() => {
  jest.useFakeTimers();
  // The page the wheel listens on for presses elsewhere.
  Object.assign(globalThis, { document: new EventTarget() });
  jest.replaceProperty(Platform, 'OS', 'web');
  scroller = { scrollTop: 0, contains: () => false };
  jest.spyOn(ScrollView.prototype, 'getScrollableNode').mockImplementation(() => scroller);
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => {
    if (typeof to === 'object' && to?.y !== undefined) scroller.scrollTop = to.y;
  });
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Holds the chosen value as the kit's picker view does. */
function Picker({ onSelect }: { onSelect: jest.Mock }) {
  const [value, setValue] = useState<string | number>(2027);
  return (
    <Wheel
      index={0}
      column={years}
      value={value}
      onSelect={(chosen, column) => {
        onSelect(chosen, column);
        setValue(chosen);
      }}
      itemHeight={ITEM}
      wheelHeight={7 * ITEM}
      renderLabel={(item) => <Text key={item.value}>{item.label}</Text>}
    />
  );
}

async function showWheel(onSelect: jest.Mock) {
  await render(<Picker onSelect={onSelect} />);
  await act(async () => jest.runOnlyPendingTimers());
  // Events go up from a row to the wheel's scroller.
  return screen.getByText('2027年');
}

const report = (wheel: ReturnType<typeof screen.getByText>) =>
  fireEvent.scroll(wheel, { nativeEvent: { contentOffset: { x: 0, y: scroller.scrollTop } } });

// The browser's scroll view reports the first offset of a scroll at once and holds the later
// ones back until the scroll has been still for 100 ms; a flick runs on after the finger lifts.
(web ? describe : describe.skip)('kit picker wheel in the browser', () => {
  test('a flick chooses the item the scroll stops on, though its last offsets come late', async () => {
    const onSelect = jest.fn();
    const wheel = await showWheel(onSelect);
    expect(scroller.scrollTop).toBe(at(2027));

    await fireEvent(wheel, 'touchStart');
    scroller.scrollTop = at(2027) - 10;
    await report(wheel);
    await fireEvent(wheel, 'touchEnd');
    scroller.scrollTop = at(2026) - 6;
    await act(async () => jest.advanceTimersByTime(101));
    await report(wheel);
    await act(async () => jest.advanceTimersByTime(1000));

    expect(onSelect).toHaveBeenCalledWith(2026, 0);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(scroller.scrollTop).toBe(at(2026));
  });

  test('nothing is chosen while the finger is down, and a scroll back to the start chooses nothing', async () => {
    const onSelect = jest.fn();
    const wheel = await showWheel(onSelect);
    await fireEvent(wheel, 'touchStart');
    scroller.scrollTop = at(2025);
    await report(wheel);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
    scroller.scrollTop = at(2027) + 5;
    await report(wheel);
    await fireEvent(wheel, 'touchEnd');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSelect).not.toHaveBeenCalled();
    expect(scroller.scrollTop).toBe(at(2027));
  });

  test('a press elsewhere before the wheel has settled, as on "确定", takes the row it shows', async () => {
    const onSelect = jest.fn();
    const wheel = await showWheel(onSelect);
    await fireEvent(wheel, 'touchStart');
    scroller.scrollTop = at(2025);
    await report(wheel);
    await fireEvent(wheel, 'touchEnd');
    await act(async () => {
      document.dispatchEvent(new Event('pointerdown'));
    });
    expect(onSelect).toHaveBeenCalledWith(2025, 0);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
