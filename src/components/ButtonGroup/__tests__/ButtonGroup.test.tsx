/*
 * Checks which chip is marked for a given value and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ButtonGroup from '..';

const OPTIONS = [
  { label: '推荐', value: 1 },
  { label: '一般', value: 2 },
  { label: '不推荐', value: 3 },
];

test('the chip matching value is chosen and every press reports value and index', async () => {
  const onChange = jest.fn();
  await render(<ButtonGroup options={OPTIONS} value={2} onChange={onChange} />);
  const chosen = screen.getAllByRole('radio', { checked: true });
  expect(chosen).toHaveLength(1);
  expect(chosen[0]).toHaveTextContent('一般');
  await fireEvent.press(screen.getByText('一般'));
  await fireEvent.press(screen.getByText('不推荐'));
  // The chip already chosen reports its press too, as value 2 at index 1.
  expect(onChange.mock.calls).toEqual([
    [2, 1],
    [3, 2],
  ]);
});

test('a value matching no option chooses none; no options draw nothing', async () => {
  // The string "2" must not match the number 2.
  await render(<ButtonGroup options={OPTIONS} value="2" />);
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
  // With no props at all the default empty list applies.
  await screen.rerender(<ButtonGroup />);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
});
