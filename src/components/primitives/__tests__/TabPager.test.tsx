/*
 * Drives a tab pager by presses, layout reports and scroll events, and watches the index it asks
 * for, the scroll calls it makes and the props of its pages. The pager holds no index of its own,
 * so the small `Pager` wrapper keeps it and feeds every change back. The main group runs twice,
 * once with tabs sharing the width and once with a scrolling strip. With a reported width of 300,
 * the three pages start at 0, 300 and 600.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { TabPager } from '../TabPager';

const tabs = [
  { key: 1, title: '全部' },
  { key: 2, title: '待付款' },
  { key: 3, title: '待发货' },
];

/**
 * Stores the index as a screen would: without `setIndex` the pager would report a choice but never
 * show it as selected. `onChange` only records the calls.
 */
function Pager({ start = 0, onChange = jest.fn(), tabWidth }: Record<string, any>) {
  const [index, setIndex] = useState(start);
  return (
    <TabPager
      testID="pager"
      tabs={tabs}
      index={index}
      onIndexChange={(next) => {
        onChange(next);
        setIndex(next);
      }}
      renderPage={(tab) => <Text>{`page ${tab.title}`}</Text>}
      activeColor="#a85230"
      tabWidth={tabWidth}
    />
  );
}

/**
 * Replaces the starting width, taken from the window, with 300; tests that check offsets must call
 * it first, since page positions are index * width.
 */
async function layOut() {
  await fireEvent(screen.getByTestId('pager'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 500 } },
  });
}

// At 100 per tab the strip is exactly as wide as the pager, 3 * 100 = 300, but it still goes
// through the strip's own centring and scroll calls.
describe.each([
  ['tabs sharing the width', undefined],
  ['a scrolling strip of tabs', 100],
])('tab pager with %s', (_name, tabWidth) => {
  test('draws a tab and a page per entry and marks the current tab', async () => {
    await render(<Pager start={1} tabWidth={tabWidth} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待付款');
    expect(screen.getByText('page 待付款')).toBeTruthy();
    // The others are drawn, ready for a swipe, but hidden from screen readers.
    expect(screen.queryByText('page 全部')).toBeNull();
    ['全部', '待发货'].forEach((title) =>
      expect(screen.getByText(`page ${title}`, { includeHiddenElements: true })).toBeTruthy(),
    );
  });

  test('scrolls to the chosen page; a new pager standing on the first one is left where it is', async () => {
    // The strip and the pages are both scroll views, so this spy records the calls of both.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<Pager tabWidth={tabWidth} />);
    await layOut();
    // Once laid out, the strip is itself sent to x 0, but without an `animated` key; naming
    // `animated: false` limits the check to the pages.
    expect(scrollTo).not.toHaveBeenCalledWith(expect.objectContaining({ x: 0, animated: false }));
    await fireEvent.press(screen.getByText('待发货'));
    // Index 2 * 300 = 600. The strip, when there is one, goes to 2.5 * 100 - 150 = 100 instead.
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: false });
    await fireEvent.press(screen.getByText('全部'));
    // Now the pages have moved, so going back to 0 does need a scroll. The looser match fits
    // whichever call comes last, the strip's or the pages'.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 0 }));
    scrollTo.mockRestore();
  });

  test('a new pager on a later tab scrolls to its page', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await render(<Pager start={2} tabWidth={tabWidth} />);
    await layOut();
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: false });
    scrollTo.mockRestore();
  });

  test('a press on another tab chooses it; the current one is not chosen again', async () => {
    const onChange = jest.fn();
    await render(<Pager onChange={onChange} tabWidth={tabWidth} />);
    await fireEvent.press(screen.getByText('全部'));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('待发货'));
    // The callback gets the position in `tabs`, 2, not the tab's key, which is 3.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待发货');
  });

  test('a swipe that settles on a page chooses its tab; one past the end chooses nothing', async () => {
    const onChange = jest.fn();
    await render(<Pager onChange={onChange} tabWidth={tabWidth} />);
    await layOut();
    const pages = screen.getByTestId('pager-pages');
    await fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    expect(onChange).toHaveBeenLastCalledWith(1);
    // 900 / 300 = 3 is past the last index, 2, so it is dropped and the call count stays at 1.
    await fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 900, y: 0 } },
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a scroll that stops whole on a page chooses its tab; one between pages does not', async () => {
    const onChange = jest.fn();
    await render(<Pager onChange={onChange} tabWidth={tabWidth} />);
    await layOut();
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('pager-pages'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 450 / 300 = 1.5 rounds to page 2, but that page starts at 600, 150 away, and only a distance
    // of up to 1 counts as settled.
    await scrollTo(450);
    expect(onChange).not.toHaveBeenCalled();
    await scrollTo(600);
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('待发货');
  });
});

describe('pages beside the current one', () => {
  // Pages beside the current one are hidden from accessibility, so the query has to ask for hidden
  // elements to find them.
  const pageOf = (index: number) =>
    screen.getByTestId(`pager-page-${tabs[index].key}`, { includeHiddenElements: true });

  test('cannot be pressed or read out; the current one can, and that follows the tab', async () => {
    await render(<Pager />);
    expect(pageOf(0).props.pointerEvents).toBe('auto');
    expect(pageOf(2).props.pointerEvents).toBe('none');
    expect(pageOf(2).props.importantForAccessibility).toBe('no-hide-descendants');
    await fireEvent.press(screen.getByText('待发货'));
    expect(pageOf(0).props.pointerEvents).toBe('none');
    expect(pageOf(2).props.pointerEvents).toBe('auto');
    expect(pageOf(2).props.importantForAccessibility).toBe('auto');
  });

  test('stay unpressable while a swipe moves them; the tab changes once the swipe has settled', async () => {
    const onChange = jest.fn();
    await render(<Pager onChange={onChange} />);
    await layOut();
    const pages = screen.getByTestId('pager-pages');
    await fireEvent(pages, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // 120 is nearest to page 0 but 120 away from it, so the pager counts as moving. The neighbours
    // are then visible, yet pressing depends on the index alone, which has not changed.
    await fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: 120, y: 0 } } });
    expect(onChange).not.toHaveBeenCalled();
    expect(pageOf(1).props.pointerEvents).toBe('none');
    await fireEvent(pages, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    expect(onChange).toHaveBeenCalledWith(1);
    expect(pageOf(1).props.pointerEvents).toBe('auto');
  });
});

test('the indicator stands under the current title only, and not at all when turned off', async () => {
  const { rerender } = await render(<Pager start={2} />);
  // Every tab draws a bar, transparent unless current, but only the current one carries this test
  // ID.
  expect(screen.getAllByTestId('tab-indicator')).toHaveLength(1);
  expect(screen.getByRole('tab', { selected: true })).toContainElement(
    screen.getByTestId('tab-indicator'),
  );
  await rerender(
    <TabPager
      tabs={tabs}
      index={0}
      onIndexChange={jest.fn()}
      renderPage={() => null}
      activeColor="#a85230"
      indicator={false}
    />,
  );
  expect(screen.queryByTestId('tab-indicator')).toBeNull();
});
