/*
 * Checks the timeline's drawn output: the joining lines between items, the order with and without
 * `isReverse`, and which texts an item shows. Items, dots and lines are found by their test ids,
 * and the order is read from the rendered titles.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Timeline, { type TimelineItem } from '..';

const three: TimelineItem[] = [{ title: '一' }, { title: '二' }, { title: '三' }];

/**
 * Takes the first text of each item, which is its title, since the title is drawn before tips and
 * desc.
 */
function titlesInOrder() {
  return screen
    .getAllByTestId('timeline-item')
    .map((item) => within(item).getAllByText(/./)[0].props.children);
}

describe('Timeline', () => {
  test.each([
    [1, 0],
    [3, 2],
  ])('%i items draw %i joining lines, none under the last', async (count, lines) => {
    await render(<Timeline items={three.slice(0, count)} />);
    expect(screen.queryAllByTestId('timeline-line')).toHaveLength(lines);
    // The count alone would not show where the lines are, so the last item is checked on its own.
    const last = screen.getAllByTestId('timeline-item').at(-1)!;
    expect(within(last).queryByTestId('timeline-line')).toBeNull();
  });

  test('isReverse draws the last first, leaves the given list alone, and turns back', async () => {
    // A copy, so a reversal in place would show up in `items` without spoiling `three` for other
    // tests.
    const items = [...three];
    await render(<Timeline items={items} isReverse />);
    expect(titlesInOrder()).toEqual(['三', '二', '一']);
    expect(items.map((item) => item.title)).toEqual(['一', '二', '三']);
    await screen.rerender(<Timeline items={items} isReverse={false} />);
    expect(titlesInOrder()).toEqual(['一', '二', '三']);
  });

  test('an empty tips and no desc leave only the title; a desc list gives one line each', async () => {
    await render(
      <Timeline
        items={[
          { title: '只有标题', tips: '' },
          { title: '详情', tips: '提示', desc: ['第一行', '第二行'], color: '#123456' },
        ]}
      />,
    );
    // Destructured in drawing order, which is the given order here.
    const [bare, full] = screen.getAllByTestId('timeline-item');
    expect(within(bare).getAllByText(/./)).toHaveLength(1);
    expect(
      within(full)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['详情', '提示', '第一行', '第二行']);
    const dot = within(full).getByTestId('timeline-dot');
    expect(StyleSheet.flatten(dot.props.style).backgroundColor).toBe('#123456');
  });
});
