/*
 * Checks that the section follows its expanded prop alone and that top decides on which side of
 * the header the content is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ExpandableSection from '..';

const draw = (props: { expanded?: boolean; top?: boolean; onPress?: () => void }) =>
  render(
    <ExpandableSection sectionHeader={<Text>header</Text>} {...props}>
      <Text>content</Text>
    </ExpandableSection>,
  );

test('closed, only the header shows; a press reports itself and changes nothing alone', async () => {
  const onPress = jest.fn();
  await draw({ onPress });
  expect(screen.queryByText('content')).toBeNull();
  await fireEvent.press(screen.getByText('header'));
  // No arguments are expected, so the press event must not leak through to the caller.
  expect(onPress).toHaveBeenCalledWith();
  expect(screen.queryByText('content')).toBeNull();
});

test.each([
  [false, ['header', 'content']],
  [true, ['content', 'header']],
])('open with top %s draws %j in that order', async (top, order) => {
  await draw({ expanded: true, top });
  // getAllByText returns matches in tree order, so comparing the list of texts also checks which
  // one stands first.
  expect(screen.getAllByText(/header|content/).map((node) => node.props.children)).toEqual(order);
});
