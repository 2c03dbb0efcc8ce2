/*
 * Checks when the outlined button is drawn, when it reacts to a press and whose styles win. Looks
 * are compared as flattened styles, so arrays and single objects count alike.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import OutlineButton from '../OutlineButton';

const looks = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

test.each([undefined, ''])('without a label (%p) nothing is drawn', async (label) => {
  await render(<OutlineButton label={label} />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a disabled button ignores presses and looks like an enabled one', async () => {
  const onPress = jest.fn();
  await render(
    <>
      <OutlineButton label="取消订单" onPress={onPress} />
      <OutlineButton label="再次购买" onPress={onPress} disabled />
    </>,
  );
  await fireEvent.press(screen.getByText('再次购买'));
  expect(onPress).not.toHaveBeenCalled();
  // Both buttons are on screen together, so the enabled one serves as the pattern and no colours
  // are written out here.
  expect(looks('再次购买')).toEqual(looks('取消订单'));

  await fireEvent.press(screen.getByText('取消订单'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test("the caller's styles win over the button's own", async () => {
  await render(
    <OutlineButton
      label="同意"
      buttonStyle={{ backgroundColor: 'red' }}
      labelStyle={{ color: '#fff' }}
    />,
  );
  // The caller replaces only the background; the radius and minimum width show that the button's
  // own styles are merged, not dropped.
  expect(looks('同意')).toMatchObject({ backgroundColor: 'red', borderRadius: 20, minWidth: 80 });
  expect(StyleSheet.flatten(screen.getByText('同意').props.style)).toMatchObject({
    color: '#fff',
    fontSize: 12,
  });
});
