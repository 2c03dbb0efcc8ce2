/*
 * Checks a carousel through what it renders and the scroll calls it makes, with layout, swipes and
 * time all supplied by the tests. `show` renders the slides and reports a width of 300, which
 * turns every scroll offset into a multiple of 300. The slide text carries the item, the width and
 * whether it is a copy, so plain text queries tell which slides are drawn. The first group covers
 * the plain row, the second the ring that draws only neighbours.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { Carousel } from '../Carousel';

const slides = ['一', '二', '三'];

/**
 * `ring` switches `loop` and `adjacentOnly` on together, so the two are not tested apart here.
 */
async function show(items: string[], autoplayMs?: number, ring = false) {
  await render(
    <Carousel
      testID="carousel"
      items={items}
      keyOf={(item) => item}
      autoplayMs={autoplayMs}
      loop={ring}
      adjacentOnly={ring}
      renderItem={(item, width, { clone }) => (
        <Text>{`${clone ? 'copy' : 'slide'} ${item} ${width}`}</Text>
      )}
    />,
  );
  // No real layout happens under test, so the width has to be reported by hand before any slide
  // text can end in 300.
  await fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
}

// The current dot is the n-th of the row.
const currentDot = () =>
  screen
    .getByTestId('carousel-dot-current')
    .parent?.children.indexOf(screen.getByTestId('carousel-dot-current'));

// Two of the tests install fake timers; restoring them here keeps a failed test from leaving them
// on for the next.
afterEach(() => jest.useRealTimers());

describe('carousel', () => {
  test('draws every slide at the carousel width, the first one current', async () => {
    await show(slides);
    slides.forEach((item) => expect(screen.getByText(`slide ${item} 300`)).toBeTruthy());
    expect(currentDot()).toBe(0);
  });

  test('with an expected width it draws its slides at once, until its own layout says otherwise', async () => {
    await render(
      <Carousel
        testID="carousel"
        items={slides}
        keyOf={(item) => item}
        initialWidth={280}
        renderItem={(item, width) => <Text>{`slide ${item} ${width}`}</Text>}
      />,
    );
    expect(screen.getByText('slide 一 280')).toBeTruthy();
    await fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    slides.forEach((item) => expect(screen.getByText(`slide ${item} 300`)).toBeTruthy());
  });

  test('turns on its timer and comes back to the first slide after the last', async () => {
    jest.useFakeTimers();
    // The fake clock is installed before this render, so an interval or timeout started by the
    // carousel is under the test's control.
    await show(slides, 3000);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentDot()).toBe(1);
    // Two more turns of 3000 ms: from slide 1 to slide 2, then round to slide 0.
    await act(async () => jest.advanceTimersByTime(6000));
    expect(currentDot()).toBe(0);
  });

  test('a swipe moves the current dot to the slide it settles on', async () => {
    await show(slides);
    // With slides 300 wide, an offset of 600 is 600 / 300 = 2, the third slide.
    await fireEvent(screen.getByTestId('carousel-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(currentDot()).toBe(2);
  });

  test('without slides nothing is drawn', async () => {
    await show([], 3000);
    expect(screen.queryByText(/slide/)).toBeNull();
    expect(screen.queryByTestId('carousel-dot-current')).toBeNull();
  });
});

describe('looping carousel that draws only the neighbours', () => {
  const five = ['一', '二', '三', '四', '五'];
  // The pattern leaves the copies out, and "slide 一 300" splits to "一". Both this list and the
  // expected ones are sorted, so only membership is compared, not the order on screen.
  const drawn = () =>
    screen
      .queryAllByText(/^slide /)
      .map((node) => String(node.props.children).split(' ')[1])
      .sort();
  // `position` counts places in the ring, copies included: 0 is the copy of the last slide, 1 to 5
  // are the slides and 6 is the copy of the first.
  const swipeTo = (position: number) =>
    fireEvent(screen.getByTestId('carousel-slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: position * 300, y: 0 } },
    });
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
  });
  afterEach(() => scrolls.mockRestore());

  test('opens on the first slide with the last one before it and the second after it', async () => {
    await show(five, undefined, true);
    expect(drawn()).toEqual(['一', '二', '五'].sort());
    expect(currentDot()).toBe(0);
    // The copy of the last slide stands before the first, so a swipe back has one to show.
    expect(screen.getByText('copy 五 300')).toBeTruthy();
    expect(scrolls).toHaveBeenLastCalledWith({ x: 300, animated: false });
  });

  // Columns are the places swiped to, the expected dot, the place jumped to afterwards and the
  // slides drawn. Swiping to 5 and then 6 lands on the copy of the first slide, so the view moves
  // without animation to place 1, x = 300; landing on 0 moves it to place 5, x = 1500. Place 3 is
  // a real slide and needs no jump.
  test.each([
    ['past the last comes to the first', [5, 6], 0, 1, ['一', '二', '五']],
    ['back from the first comes to the last', [0], 4, 5, ['一', '四', '五']],
    ['to the middle draws its two neighbours only', [3], 2, undefined, ['二', '三', '四']],
  ])('a swipe %s', async (_, path, dot, movedTo, neighbours) => {
    await show(five, undefined, true);
    // Opening the ring already scrolled to x = 300; without clearing that call the row that
    // expects no scroll would fail.
    scrolls.mockClear();
    for (const position of path) await swipeTo(position);
    expect(currentDot()).toBe(dot);
    expect(drawn()).toEqual([...neighbours].sort());
    if (movedTo === undefined) expect(scrolls).not.toHaveBeenCalled();
    else expect(scrolls).toHaveBeenLastCalledWith({ x: movedTo * 300, animated: false });
  });

  test('a scroll that stops whole on a slide settles there, one that stops between does not', async () => {
    await show(five, undefined, true);
    const scrollTo = (x: number) =>
      fireEvent(screen.getByTestId('carousel-slides'), 'scroll', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // 450 / 300 = 1.5 lies between two places, so the dot stays. 600 / 300 = 2 is the second
    // slide, dot 1, because place 0 holds a copy.
    await scrollTo(450);
    expect(currentDot()).toBe(0);
    await scrollTo(600);
    expect(currentDot()).toBe(1);
  });

  test('playing by itself goes on from the last slide to the copy of the first', async () => {
    jest.useFakeTimers();
    await show(['一', '二'], 3000, true);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentDot()).toBe(1);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(currentDot()).toBe(0);
    // Two slides make four places, the copy of the first at place 3: 3 * 300 = 900. The dot
    // already reads 0 while the view is sent forward to that copy, not back across the row.
    expect(scrolls).toHaveBeenLastCalledWith({ x: 900, animated: true });
  });
});
