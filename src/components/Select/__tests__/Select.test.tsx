/*
 * Checks the label shown for a choice, the placeholder's colour and the clear icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/components/theme';

import Select from '..';

const OPTIONS = [
  { label: 'A', value: 1 },
  { label: 'B', value: 2 },
];

// Option values are numbers and the chosen ones strings, so '2' must still find B. Unknown values
// are dropped: '1', '9', '2' shows A,B, and with no match left the placeholder appears.
test.each([
  [['2'], 'B'],
  [['9'], '请选择'],
  [[], '请选择'],
  [['1', '9', '2'], 'A,B'],
])('value %j shows %s', async (value, shown) => {
  await render(<Select options={OPTIONS} value={value} placeholder="请选择" />);
  expect(screen.getByText(shown)).toBeTruthy();
});

test("the placeholder is the kit's placeholder grey, like every field's", async () => {
  await render(<Select options={OPTIONS} placeholder="请选择" />);
  expect(screen.getByText('请选择')).toHaveStyle({ color: theme.placeholder });
});

test('the clear icon empties the choice, except while disabled', async () => {
  const onChange = jest.fn();
  const { rerender } = await render(
    <Select options={OPTIONS} value={['1']} showClear onChange={onChange} />,
  );
  await fireEvent.press(screen.getByLabelText('清除'));
  expect(onChange).toHaveBeenCalledWith([]);
  // Forgets the first press, which would otherwise fail the last check.
  onChange.mockClear();
  await rerender(<Select options={OPTIONS} value={['1']} showClear disabled onChange={onChange} />);
  // The lookup throws if nothing matches, so the icon must stay on screen while disabled.
  await fireEvent.press(screen.getByLabelText('清除'));
  expect(onChange).not.toHaveBeenCalled();
});
