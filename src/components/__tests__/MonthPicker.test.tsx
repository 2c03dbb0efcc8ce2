/*
 * Checks that a parent re-render during a choice does not reset the month picker's wheels. The
 * helpers stand in for the phone: they send the layout events that make the kit draw its wheels,
 * then the scroll events that end a spin. The sheet has to be opened and measured before a wheel
 * can be spun.
 */
import { Provider } from '@ant-design/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import MonthPicker from '../MonthPicker';

type TestInstance = ReturnType<typeof screen.getByText>;

const ROW = 34;

/**
 * Pressing the counter re-renders the picker with the same month, as a reply from a server would.
 */
function Page({ onConfirm }: { onConfirm: (month: string) => void }) {
  const [replies, setReplies] = useState(0);
  return (
    <Provider>
      <Pressable onPress={() => setReplies(replies + 1)}>
        <Text>{`a reply arrives (${replies})`}</Text>
      </Pressable>
      <MonthPicker month="2027-01" onConfirm={onConfirm} wholeHeader />
    </Provider>
  );
}

/** The host elements of the picker's sheet that `keep` picks. */
function hostsWhere(keep: (node: TestInstance) => boolean) {
  let node: TestInstance | null = screen.getByText('请选择日期');
  // Climbs to the topmost element first, so the search covers the whole tree and not just the
  // title's surroundings.
  while (node?.parent) node = node.parent;
  const found: TestInstance[] = [];
  const visit = (at: TestInstance | string) => {
    if (typeof at === 'string') return;
    if (keep(at)) found.push(at);
    at.children.forEach(visit);
  };
  if (node) visit(node);
  return found;
}

/** The kit's picker measures a row and itself before it draws its wheels. */
async function openWheels() {
  await fireEvent.press(screen.getByLabelText(/选择月份$/));
  let row: TestInstance | null = screen.getByText('\u3000');
  while (row && !row.props.onLayout) row = row.parent;
  await fireEvent(row!, 'layout', { nativeEvent: { layout: { height: ROW } } });
  // The frame is recognised by its height of seven rows, 7 * 34 = 238, which follows from the row
  // height sent just before.
  const [frame] = hostsWhere(
    (node) => !!node.props.onLayout && StyleSheet.flatten(node.props.style)?.height === 7 * ROW,
  );
  await fireEvent(frame, 'layout', { nativeEvent: { layout: { height: 7 * ROW } } });
  return hostsWhere((node) => typeof node.props.onMomentumScrollEnd === 'function');
}

/**
 * The offset picks the row: row 20 lies at 20 * 34 = 680.
 */
async function spin(wheel: TestInstance, row: number) {
  await fireEvent(wheel, 'momentumScrollBegin');
  await fireEvent(wheel, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: row * ROW } },
  });
}

describe('month picker', () => {
  test('a reply that comes while the member turns the wheels leaves the chosen month', async () => {
    const onConfirm = jest.fn();
    await render(<Page onConfirm={onConfirm} />);
    const [years] = await openWheels();
    const lastYear = new Date().getFullYear() - 1;
    // Row 0 of the year wheel is 2000, so the year minus 2000 gives the row.
    await spin(years, lastYear - 2000);
    await fireEvent.press(screen.getByText(/^a reply arrives/));
    await fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(`${lastYear}-01`);
  });
});
